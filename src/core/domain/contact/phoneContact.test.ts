/*
 * Checks how saving a member to the phone's contacts ends in each of its four outcomes, and what
 * the contact book holds afterwards. The device side is contactsStandIn, whose book, permission
 * and failures each test sets before the call.
 */
import { contacts, contactsStandIn } from '../../platform/device/contacts.web';
import { saveMemberContact, savedPhoneContact } from './phoneContact';

beforeEach(() => {
  contactsStandIn.reset();
  // Keeps the expected failure logs out of the test output and lets the last cases assert that an
  // error was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('saveMemberContact', () => {
  it('adds the member as "[MOVANTA] " and the name, with the number text as given', async () => {
    expect(await saveMemberContact('Ribeiro Veículos', '(11) 3265-4000')).toBe('saved');

    expect(contactsStandIn.book).toEqual([
      {
        contactType: 'person',
        name: '[MOVANTA] Ribeiro Veículos',
        namePrefix: '[MOVANTA] Ribeiro Veículos',
        phoneNumbers: [{ label: 'mobile', number: '(11) 3265-4000' }],
      },
    ]);
  });

  // The empty text counts as no name, just as null and undefined do.
  it.each([undefined, null, ''])('names a member without a name (%p) "Anunciante"', (name) => {
    expect(savedPhoneContact(name, '1').name).toBe('[MOVANTA] Anunciante');
  });

  it('counts only the exact same text as already saved', async () => {
    contactsStandIn.seed('Outro', '11987654321');

    expect(await saveMemberContact('Ana', '11987654321')).toBe('alreadySaved');
    expect(contactsStandIn.book).toHaveLength(1);

    // The same phone number with a mask is a different text, so a second contact is written.
    expect(await saveMemberContact('Ana', '(11) 98765-4321')).toBe('saved');
    expect(contactsStandIn.book).toHaveLength(2);
  });

  it('writes nothing without permission', async () => {
    contactsStandIn.grantPermission(false);
    // Shows that a denial ends the save before the contacts are read, not merely before the write.
    const list = jest.spyOn(contacts, 'listPhoneNumbers');

    expect(await saveMemberContact('Ana', '11987654321')).toBe('denied');
    expect(list).not.toHaveBeenCalled();
    expect(contactsStandIn.book).toEqual([]);
  });

  // One case for each awaited step, permission, reading and adding: a rejection in any of them
  // must come back as an outcome, not reach the caller.
  it.each<[string, () => void]>([
    ['adding fails', () => contactsStandIn.failAdding(new Error('store full'))],
    [
      'the permission request fails',
      () => jest.spyOn(contacts, 'requestPermission').mockRejectedValueOnce(new Error('no')),
    ],
    [
      'reading the contacts fails',
      () => jest.spyOn(contacts, 'listPhoneNumbers').mockRejectedValueOnce(new Error('no')),
    ],
  ])('ends as failed when %s', async (_case, arrange) => {
    arrange();

    expect(await saveMemberContact('Ana', '11987654321')).toBe('failed');
    expect(console.error).toHaveBeenCalled();
  });
});
