import { parseServerTime } from '@/core/ui/format/serverTime';

const two = (value: number) => String(value).padStart(2, '0');

/** Dates of the back end's time texts as the member reads them. */
export const movantaDateTime = {
  /** "DD/MM/YYYY" in the device's time zone; "" for a missing or unreadable value. */
  dateOnly(value: string | Date | null | undefined): string {
    const date = value instanceof Date ? value : parseServerTime(value);
    if (!date || Number.isNaN(date.getTime())) return '';
    const year = String(date.getFullYear()).padStart(4, '0');
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${year}`;
  },
} as const;
