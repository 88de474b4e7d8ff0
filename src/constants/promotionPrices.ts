/** The client-side prices of one paid promotion service, in whole US dollars. */
export interface ServiceOffer {
  /** The service's id on the server, sent when ordering. */
  serviceId: number;
  priceFor4Week: number;
  priceFor1Week: number;
  /** The discount shown beside the four-week price, in percent. */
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
