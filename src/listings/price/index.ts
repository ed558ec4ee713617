// The FIPE price rule and the money fields, shared by the new-listing data step and the edit
// screen: one rule for the maximum, the message and the price as sent, one way to type money.
export {
  calculateMaxFipeValue,
  fipePriceMessage,
  fipePriceProblem,
  formatBRLCurrency,
  NO_FIPE_LIMIT,
  plainPrice,
  PRICE_REQUIRED_MESSAGE,
  salePriceAmount,
  type FipePriceLimit,
} from './fipePriceRule';
export { MONEY_MAX_LENGTH, MoneyField, type MoneyFieldProps } from './MoneyField';
