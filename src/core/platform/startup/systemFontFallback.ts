/**
 * Draws the Urbanist faces in the system font when they could not be loaded. The phones do
 * this by themselves for a family they do not know.
 */
export function drawInSystemFont(_families: string[]): void {}
