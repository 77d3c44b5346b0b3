/*
 * Collects the fields that several document forms use, so that their names, captions and shortcuts
 * stay the same across them. What never varies is a constant; what differs in wording is a small
 * function. The constants are shared objects, so changing one at run time would affect each form
 * that uses it.
 */
import { RouteName } from '@/routes';

import {
  addCustomer,
  addVendor,
  gear,
  optionsOf,
  paymentTerms,
  type Field,
  type FieldRow,
} from '../shared';

export const customer: Field = {
  name: 'CustomerName',
  TitleWithStar: 'Customer Name',
  placeholder: 'Customer Name',
  shortcut: addCustomer,
};

export const vendor = (placeholder: string): Field => ({
  name: 'VendorName',
  TitleWithStar: 'Vendor Name',
  placeholder,
  shortcut: addVendor,
});

/**
 * The field name stays 'Number' whatever the caption says, so a form should use this once. The
 * gear shortcut leads to the settings screen.
 */
export const numberWithGear = (caption: string, placeholder: string): Field => ({
  name: 'Number',
  TitleWithStar: caption,
  placeholder,
  shortcut: gear('Number settings', RouteName.SETTING_SCREEN),
});

export const reference: Field = { name: 'Reference', title: 'Reference#' };

/**
 * Carries a plain title. A form that needs the starred caption defines its own field with the same
 * options, as the bill form does.
 */
export const terms: Field = {
  name: 'PaymentTerms',
  title: 'Payment Terms',
  placeholder: 'Due On Receipt',
  options: paymentTerms,
};

export const salesperson: Field = {
  name: 'Salesperson',
  title: 'Salesperson',
  placeholder: 'Quenlo',
  options: optionsOf([
    'Quenlo',
    'Anvika Dorsane',
    'Belric Tamhane',
    'Cyrah Velloor',
    'Devrin Malkote',
    'Elsira Banwick',
    'Farhel Nadkore',
    'Ishara Penvale',
    'Joran Kesthwar',
    'Mirel Sarvane',
  ]),
};

export const customerNotes: Field = { name: 'CustomerNotes', title: 'Customer Notes' };
export const conditions: Field = { name: 'TermsAndConditions', title: 'Terms & Conditions' };
/**
 * The usual ending of a form. The two fields are also exported singly for forms that need other
 * spacing between them.
 */
export const notesAndConditions: FieldRow[] = [{ gap: 25 }, customerNotes, conditions];
