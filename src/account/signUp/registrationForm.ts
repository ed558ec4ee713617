import { USER_TYPE } from '@/account/shared/userTypes';
import type { RegistrationForm } from '@/core/platform/records/records';

import type { SignUpValues } from './signUpRules';

const digits = (value: string) => value.replace(/\D/g, '');

/**
 * Turns the checked form values into the registration body, in place: the same record is
 * registered, signed in with and kept as the pending credentials.
 */
export function toRegistrationForm(values: SignUpValues, simple: boolean): RegistrationForm {
  if (!simple) {
    values.dealership_trade_name = values.dealership_company_name || null;
    if (values.dealership_zipcode) values.dealership_zipcode = digits(values.dealership_zipcode);
    if (values.cell_phone) values.cell_phone = digits(values.cell_phone);
    if (values.dealership_cnpj) values.dealership_cnpj = digits(values.dealership_cnpj);
  }
  if (values.user_type === USER_TYPE.REPASSADOR) {
    values.dealership_company_name = values.name || null;
    values.dealership_trade_name = values.name || null;
    // The back end keeps the reseller's CPF, mask included, as the store document.
    values.dealership_cnpj = values.document || null;
    values.dealership_zipcode = digits(values.zipcode ?? '');
    if (values.cell_phone) values.cell_phone = digits(values.cell_phone);
  }
  values.phone = values.phone ? digits(values.phone) || null : null;
  if (values.document) values.document = digits(values.document);
  return values as RegistrationForm;
}
