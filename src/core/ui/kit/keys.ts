/** The part of a browser key event the kit's controls read. */
export type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault(): void };

const keyOf = (event: KeyEvent) => event.key ?? event.nativeEvent?.key;

export const isSpaceKey = (event: KeyEvent) => {
  const key = keyOf(event);
  return key === ' ' || key === 'Spacebar';
};

export const isEnterKey = (event: KeyEvent) => keyOf(event) === 'Enter';
