// The price table of the three promotion services: the one place the app takes prices,
// discounts and recommendation counts from (the server prices an order by itself).

/** The period chosen for a service: 1 = one week, 2 = four weeks. */
export type PeriodOption = 1 | 2;

export const ONE_WEEK: PeriodOption = 1;
export const FOUR_WEEKS: PeriodOption = 2;

/** The client-side constants of one promotion service; prices in whole US dollars. */
export interface ServiceOffer {
  /** The service's id on the server, sent as "serviceId" when ordering. */
  serviceId: 1 | 2 | 3;
  priceFor4Week: number;
  priceFor1Week: number;
  /** Percent, shown beside the four-week price as "-50%". */
  discountFor4Week: number;
  /** How many of ten users recommend the service. */
  usersRecommendedCount: number;
}

export const resumeUpSubscription: ServiceOffer = {
  serviceId: 1,
  priceFor1Week: 6,
  priceFor4Week: 12,
  discountFor4Week: 50,
  usersRecommendedCount: 9,
};

export const autoFeedSubscription: ServiceOffer = {
  serviceId: 2,
  priceFor1Week: 8,
  priceFor4Week: 16,
  discountFor4Week: 50,
  usersRecommendedCount: 8,
};

export const resumeUpPlusAutoFeedSubscription: ServiceOffer = {
  serviceId: 3,
  priceFor1Week: 14,
  priceFor4Week: 20,
  discountFor4Week: 60,
  usersRecommendedCount: 9,
};

/** The price of an offer for a period option. */
export const priceFor = (offer: ServiceOffer, optionId: number): number =>
  optionId === ONE_WEEK ? offer.priceFor1Week : offer.priceFor4Week;
