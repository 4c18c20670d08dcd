export { parseDecimal } from '../../extensions/decimal_text';
export { JsonFormatError } from './json_format_error';
export { JsonReader, moneyEntry, type MoneyTextRule } from './json_reader';
export {
  decodeRecords,
  encodeRecords,
  recordOrNull,
  recordsFromJson,
  strictRecords,
  type JsonWritable,
  type RecordReader,
} from './json_records';
export {
  copyJsonValue,
  isJsonMap,
  isMoneyAmount,
  ownValue,
  parseMoney,
  parseWhole,
  textForm,
  type JsonMap,
  type JsonValue,
} from './json_value';
export { parseLenientDate, parseLenientDateAsWritten } from './lenient_date';
