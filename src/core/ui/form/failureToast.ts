import { AppError, GENERIC_ERROR_MESSAGE } from '../../platform/errors/errors';
import type { ColorValue } from '../theme';
import { showToast } from '../widgets/toast';

/** Whether the member was already told of this failure, by the root listener's toast or dialog. */
export function wasTold(failure: unknown): boolean {
  return failure instanceof AppError && failure.told;
}

/**
 * The screen's own red toast for a failure that nobody has told the member of: an operation
 * that ended with no answer (`undefined`) counts as such a failure.
 */
export function tellFailure(
  failure: unknown,
  title: string = GENERIC_ERROR_MESSAGE,
  bg: ColorValue = 'red.400',
): void {
  if (wasTold(failure)) return;
  showToast({ title, placement: 'bottom', bg });
}
