export class GoogleAuthService {}
