export { Validator } from './Validator';
export type { FieldRule, FieldValue, ValidatorTable } from './Validator';
export { ValidatorConfig } from './ValidatorConfig';
export type { RuleLimits } from './ValidatorConfig';
export { VorlexRegex, updateDefaultVorlexRegex } from './VorlexRegex';
export type { TextPattern, VorlexRegexTable } from './VorlexRegex';
