import * as Contacts from 'expo-contacts/legacy';

// The phone's address book. Only the old function API offers the calls below in this SDK.

/** A contact as the app writes it. */
export type PhoneContact = {
  contactType: 'person';
  name: string;
  namePrefix: string;
  phoneNumbers: { label: string; number: string }[];
};

export const contacts = {
  /** Asks for access to the contacts; true when it is granted. */
  async requestPermission(): Promise<boolean> {
    const { granted } = await Contacts.requestPermissionsAsync();
    return granted;
  },
  /** Every phone number of every contact, as written in the address book. */
  async listPhoneNumbers(): Promise<string[]> {
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.PhoneNumbers] });
    return data.flatMap((contact) =>
      (contact.phoneNumbers ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
    );
  },
  async addContact(contact: PhoneContact): Promise<void> {
    await Contacts.addContactAsync(contact);
  },
};

export type ContactsStore = typeof contacts;
