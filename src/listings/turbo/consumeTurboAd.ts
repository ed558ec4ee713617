import { isRefusal, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { ProductQuote } from '@/core/platform/records/records';
import { ListingStatus } from '@/core/platform/records/listingEnums';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { tellFailure } from '@/core/ui/form/failureToast';
import { showToast } from '@/core/ui/widgets/toast';

export const CHOOSE_TURBO = 'Por favor selecione um Turbo';
export const ALREADY_BOOSTED = 'Carro já está turbinado';
export const BOOSTED = 'Anúncio Turbinado com sucesso!';
export const BOOST_FAILED = 'Não foi possível turbinar o anúncio. Tente de novo.';

const refusedToast = (title: string) => showToast({ title, placement: 'bottom', bg: 'red.400' });

/** How an order ended: boosted, or the sheet stays as it is. */
export type TurboOutcome = 'boosted' | 'refused' | 'failed' | 'none';

// A 2xx answer that says outright it did not work is no boost.
function saysDone(answer: unknown): boolean {
  if (!answer) return false;
  return !(typeof answer === 'object' && (answer as { success?: unknown }).success === false);
}

function refusalText(error: ValidationError | Error): string {
  if (error instanceof ValidationError) {
    const first = Object.values(error.getErrors() ?? {}).flat()[0];
    if (first) return first;
  }
  return error.message;
}

/**
 * Spends the chosen Turbo on the listing. A missing choice and a listing already boosted are
 * refused before anything is sent; `setBusy` frames the one request.
 */
export async function consumeTurboAd(
  car: VehicleListing,
  quote: ProductQuote | undefined,
  setBusy: (busy: boolean) => void,
): Promise<TurboOutcome> {
  if (!quote) {
    refusedToast(CHOOSE_TURBO);
    return 'refused';
  }
  if (car.car_status_id === ListingStatus.TURBINADO) {
    refusedToast(ALREADY_BOOSTED);
    return 'refused';
  }
  setBusy(true);
  try {
    const answer = await movantaApi.consumeTurbo({ car_id: car.id, product_id: quote.id });
    if (!saysDone(answer)) return 'none';
    showToast({ title: BOOSTED, placement: 'bottom', bg: 'blue.MOVANTA', textColor: 'white' });
    return 'boosted';
  } catch (error) {
    if (isRefusal(error)) refusedToast(refusalText(error));
    else tellFailure(error, BOOST_FAILED);
    return 'failed';
  } finally {
    setBusy(false);
  }
}
