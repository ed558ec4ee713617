import { browserRecord } from './browserRecord';
import type { ContactsStore, PhoneContact } from './contacts';

// A browser has no address book: this one lives in memory for the page's life. Access is
// granted unless a test refuses it; a test can also seed numbers and make adding fail.

const book = browserRecord<PhoneContact>('contacts');
let granted = true;
let addFailure: Error | null = null;

export const contactsStandIn = {
  /** The contacts held, oldest first. */
  book,
  grantPermission(value: boolean): void {
    granted = value;
  },
  /** Adds a contact holding these numbers, as if the member had saved it. */
  seed(name: string, ...numbers: string[]): void {
    book.push({
      contactType: 'person',
      name,
      namePrefix: '',
      phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
    });
  },
  failAdding(failure: Error | null): void {
    addFailure = failure;
  },
  reset(): void {
    book.length = 0;
    granted = true;
    addFailure = null;
  },
};

export const contacts: ContactsStore = {
  async requestPermission(): Promise<boolean> {
    return granted;
  },
  async listPhoneNumbers(): Promise<string[]> {
    return book.flatMap((contact) => contact.phoneNumbers.map((phone) => phone.number));
  },
  async addContact(contact: PhoneContact): Promise<void> {
    if (addFailure) throw addFailure;
    book.push(contact);
  },
};
