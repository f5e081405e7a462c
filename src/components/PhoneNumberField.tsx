// Native carries the number metadata in its one bundle; the web twin fetches it on first use.
export * from './PhoneNumberFieldView';
