import { USER_TYPE } from '@/account/shared/userTypes';
import type { RegistrationForm } from '@/core/platform/records/records';
import { digitsOf } from '@/core/platform/validation/digits';

import type { SignUpValues } from './signUpRules';

/**
 * Turns the checked form values into the registration body, in place: the same record is
 * registered, signed in with and kept as the pending credentials.
 */
export function toRegistrationForm(values: SignUpValues, simple: boolean): RegistrationForm {
  if (!simple) {
    values.dealership_trade_name = values.dealership_company_name || null;
    if (values.dealership_zipcode) values.dealership_zipcode = digitsOf(values.dealership_zipcode);
    if (values.cell_phone) values.cell_phone = digitsOf(values.cell_phone);
    if (values.dealership_cnpj) values.dealership_cnpj = digitsOf(values.dealership_cnpj);
  }
  if (values.user_type === USER_TYPE.REPASSADOR) {
    values.dealership_company_name = values.name || null;
    values.dealership_trade_name = values.name || null;
    // The back end keeps the reseller's CPF, mask included, as the store document.
    values.dealership_cnpj = values.document || null;
    values.dealership_zipcode = digitsOf(values.zipcode ?? '');
    if (values.cell_phone) values.cell_phone = digitsOf(values.cell_phone);
  }
  values.phone = values.phone ? digitsOf(values.phone) || null : null;
  if (values.document) values.document = digitsOf(values.document);
  return values as RegistrationForm;
}
