export { JsonFormatError } from './json_format_error';
export { JsonReader, type MoneyTextRule, type RecordReader } from './json_reader';
export {
  decodeRecords,
  encodeRecords,
  recordOrNull,
  recordsFromJson,
  strictRecords,
  type JsonWritable,
} from './json_records';
export {
  copyJsonValue,
  isJsonMap,
  parseDecimal,
  parseWhole,
  textForm,
  type JsonMap,
  type JsonValue,
} from './json_value';
export { parseLenientDate } from './lenient_date';
