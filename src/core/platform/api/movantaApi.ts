import type { ListingType } from '@/core/platform/records/listingEnums';

import type { SessionUser } from '../records/SessionUser';
import { Config } from '../config/Config';
import { api, MUST_ANSWER, ONCE_PER_PRESS } from './api';
import type { Aviso } from '../records/Aviso';
import type { ServerMessage } from '../records/VehicleListing';
import { NoResponseError } from '../errors/errors';
import { pathSegment } from './paths';
import type {
  AdReach,
  CarNegotiation,
  CarRemovalRequest,
  CepAddress,
  CityOption,
  ComplaintRequest,
  ConsumeTurboRequest,
  Conversation,
  ConversationStart,
  EditFormOptions,
  EditListingRequest,
  FavoriteToggleResult,
  FeedPage,
  FipeModelOptions,
  FipeVehicleInfo,
  ListingFormOptions,
  NewListingRequest,
  NewListingResult,
  ProductOrderRequest,
  ProductOrderResult,
  ProductQuote,
  ProfileUpdate,
  PublishResult,
  RegistrationForm,
  SearchOptions,
  SiteLookupResult,
  SiteOffer,
  TermsPage,
  VersionAnswer,
} from '../records/records';
import {
  asBareBody,
  asBody,
  asBodyMustAnswer,
  asData,
  asDataMustAnswer,
  asDataOrBody,
} from './returnData';
import { listingImageUpload, upload, userImageUpload } from './uploads';

type Id = number | string;

/** The sign-in body: the sign-in form or the whole sign-up form, with the push id when known. */
export type SignInBody = {
  email?: string;
  password?: string;
  device_token?: string;
  [field: string]: unknown;
};

/** Builds the search body: the filter, then the order when both halves are set, then the page. */
function searchBody(
  filter: object,
  page: number,
  order_by?: string | null,
  direction?: string | null,
): Record<string, unknown> {
  const { page: _ignored, ...fields } = filter as Record<string, unknown>;
  const body: Record<string, unknown> = { ...fields };
  if (order_by && direction) {
    body.order_by = order_by;
    body.direction = direction;
  }
  body.page = page;
  return body;
}

/**
 * Every call the app makes to its back end. Failures of `api` reach the caller unchanged. The
 * operations that put a value into a path are async, so a refused value ends as a rejected call.
 */
export const movantaApi = {
  // Without an answer the sign-in fails with the client's own failure, which tells offline
  // from a time-out and says whether the member was told.
  signIn: (form: SignInBody) => asBody<SessionUser>(api.post('/api/v2/login', form, MUST_ANSWER)),

  openSearch: (page: number, size = 15) =>
    asBody<FeedPage>(api.post('/api/open/ofertas', { page, size })),

  purchase: (page: number, last_request: string | null, _unused?: unknown) =>
    asBody<FeedPage>(api.post('/api/v2/purchase', { page, last_request })),

  search: async (
    filter: object,
    page = 1,
    order_by?: string | null,
    direction?: string | null,
  ): Promise<FeedPage> => {
    const answer = await asBody<FeedPage>(
      api.post('/api/v2/search', searchBody(filter, page, order_by, direction), MUST_ANSWER),
    );
    if (answer === undefined) throw new NoResponseError();
    return answer;
  },

  passwordReset: (body: { email: string }) =>
    asBody<ServerMessage>(api.post('/api/recupera-senha', body)),

  findAdressByCep: async (cep: string) =>
    asData<CepAddress>(api.get(`/api/v2/cep/${pathSegment(cep)}`)),

  favorite: async (id: Id) =>
    asBody<FavoriteToggleResult>(api.get(`/api/v2/favorites/${pathSegment(id)}/change`)),

  upload,

  register: (form: RegistrationForm) => asBody<unknown>(api.post('/api/register', form)),

  populateSearch: () =>
    asDataMustAnswer<SearchOptions>(api.get('/api/v2/search/populate', MUST_ANSWER)),

  getFavorites: (page = 1) => asBody<FeedPage>(api.post('/api/v2/favorites', { page })),

  // A report that got no answer was not recorded: the caller must hear so and keep it.
  complaint: (report: ComplaintRequest) =>
    asBodyMustAnswer<ServerMessage | ''>(
      api.post('/api/v2/denounce', report, { ...MUST_ANSWER, ...ONCE_PER_PRESS }),
    ),

  getChats: (_unused?: unknown) => asBody<{ data: Conversation[] }>(api.get('/api/v2/conversas')),

  // The contact calls fail when no answer comes, so the member hears why nothing happened.
  startConversation: (car_id: Id) =>
    asBody<ConversationStart>(api.post('/api/v2/conversas', { car_id }, MUST_ANSWER)),

  startCall: (car_id: Id, comprador_id: Id) =>
    asBody<unknown>(
      api.post('/api/v2/call', { car_id, comprador_id }, { ...MUST_ANSWER, ...ONCE_PER_PRESS }),
    ),

  myAds: async ({ user_id, page }: { user_id: Id; page: Id }) =>
    asBody<FeedPage>(api.get(`/api/v2/my-ads/${pathSegment(user_id)}/${pathSegment(page)}`)),

  negotiations: async (id: Id) =>
    asBody<unknown>(api.get(`/api/v2/negotiations/${pathSegment(id)}`)),

  carNegotiations: async (carId: Id) =>
    asBody<{ data: CarNegotiation[] }>(api.get(`/api/v2/car-negotiations/${pathSegment(carId)}`)),

  getAdReach: async (carId: Id) =>
    asBodyMustAnswer<AdReach>(api.get(`/api/v2/products/reach/${pathSegment(carId)}`, MUST_ANSWER)),

  getQuotes: async (productId: number) =>
    asBodyMustAnswer<ProductQuote[]>(
      api.get(`/api/v2/products/quote/${pathSegment(productId)}`, MUST_ANSWER),
    ),

  // A boost is paid for: a resent copy must not charge twice.
  consumeTurbo: (body: ConsumeTurboRequest) =>
    asBodyMustAnswer<unknown>(
      api.post('/api/v2/products/consume/turbo', body, { ...MUST_ANSWER, ...ONCE_PER_PRESS }),
    ),

  populateListing: async (type: ListingType | number) =>
    asDataMustAnswer<ListingFormOptions>(
      api.get(`/api/v2/populate-announce/${pathSegment(type)}`, MUST_ANSWER),
    ),

  populateListingModels: async (brandId: Id, year: Id) =>
    asBodyMustAnswer<FipeModelOptions>(
      api.get(`/api/v2/populate-model/${pathSegment(brandId)}/${pathSegment(year)}`, MUST_ANSWER),
    ),

  saveListing: (form: NewListingRequest) =>
    asBodyMustAnswer<NewListingResult>(
      api.post(
        '/api/v2/car',
        {
          ...form,
          optionals: form.optionals.filter((optional) => optional != null && optional !== ''),
        },
        { ...MUST_ANSWER, ...ONCE_PER_PRESS },
      ),
    ),

  listingImageUpload,

  deleteImageListing: async (photoId: Id) =>
    asBareBody<unknown>(api.get(`/api/v2/car-photo-remove/${pathSegment(photoId)}`)),

  publishListing: (id: Id, user_types: number[]) =>
    asBodyMustAnswer<PublishResult>(
      api.post('/api/v2/car-publish', { id, user_types }, { ...MUST_ANSWER, ...ONCE_PER_PRESS }),
    ),

  removeListing: (id: Id) =>
    asDataOrBody<ServerMessage>(api.post('/api/v2/car-remove', { id }, ONCE_PER_PRESS)),

  sellListing: (request: CarRemovalRequest) =>
    asDataOrBody<ServerMessage>(api.post('/api/v2/car-sold', request, ONCE_PER_PRESS)),

  populateEdit: async (carType: ListingType | number, year: Id) =>
    asDataMustAnswer<EditFormOptions>(
      api.get(`/api/v2/populate-edit/${pathSegment(carType)}/${pathSegment(year)}`, MUST_ANSWER),
    ),

  saveEdit: (form: EditListingRequest) => asDataOrBody<unknown>(api.post('/api/v2/car-edit', form)),

  updateCredentials: (body: { email: string } | { password: string }) =>
    asDataOrBody<ServerMessage>(api.post('/api/v2/user/credentials/update', body)),

  userImageUpload,

  userUpdate: (profile: ProfileUpdate) =>
    asDataOrBody<unknown>(api.post('/api/v2/user/update', profile)),

  populateVehicle: async (fipeId: Id) =>
    asBareBody<FipeVehicleInfo>(api.get(`/api/v2/populate-vehicle/${pathSegment(fipeId)}`)),

  createZelvioLead: (user_id: Id) =>
    asDataOrBody<unknown>(api.post('/api/v2/leads/zelvio', { user_id })),

  getCities: async (stateId: Id) =>
    asDataMustAnswer<CityOption[]>(api.get(`/api/cities/${pathSegment(stateId)}`, MUST_ANSWER)),

  getVersion: () => asBareBody<VersionAnswer>(api.get('/api/version')),

  updateDeviceToken: (body: { device_token: string }) =>
    asDataOrBody<unknown>(api.post('/api/v2/update-token', body)),

  getTerms: () => asDataOrBody<unknown>(api.get('/api/v2/user/terms')),

  getNewTerms: () => asBareBody<TermsPage>(api.get(Config.app.termsUrl)),

  acceptNewTerms: () => asDataOrBody<unknown>(api.post('/api/v2/user/terms/accept')),

  getAvisos: async (): Promise<Aviso[]> =>
    (await asDataOrBody<Aviso[]>(api.get('/api/v2/avisos'))) ?? [],

  setAvisoSeen: ({ id, label }: Pick<Aviso, 'id' | 'label'>) =>
    asDataOrBody<unknown>(api.put('/api/v2/avisos/hit', { id, label })),

  // Every press is an order of its own; a copy the network resends is not.
  createOrder: (body: ProductOrderRequest) =>
    asDataOrBody<ProductOrderResult>(api.post('/api/v2/products/order', body, ONCE_PER_PRESS)),

  // The whole body: only a record with `success` true counts as a site.
  getSite: async (userId: Id) =>
    asBareBody<SiteLookupResult>(
      api.get(`/api/v2/sites/get-by-user-id?user_id=${pathSegment(userId)}`),
    ),

  getSiteOffer: () =>
    asDataOrBody<SiteOffer>(
      api.get('/api/v2/sites/offer', { headers: { 'X-Skip-404-Interceptor': '1' } }),
    ),
};
