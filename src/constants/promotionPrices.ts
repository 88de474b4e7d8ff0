// The promotion prices have one table, the promotion offers'; the job-alert editor reads
// its auto-apply price from here.
export {
  autoFeedSubscription,
  resumeUpPlusAutoFeedSubscription,
  resumeUpSubscription,
  type ServiceOffer,
} from './promotionOffers';
