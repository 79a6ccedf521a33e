export { CountryPicker as DeferredCountryPicker } from './CountryPicker';
