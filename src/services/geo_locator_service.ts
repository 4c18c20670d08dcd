export class GeoLocatorService {}
