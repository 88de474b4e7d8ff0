// The job-search cards and tick-list pieces shared by the search, company and alert screens.
export * from './checkboxEntry';
export {
  CompanyLogo,
  companyLogoSource,
  type CompanyLogoKind,
  type CompanyLogoProps,
} from './CompanyLogo';
export { formatRelativeTime, getDeviceLanguage } from './formatRelativeTime';
export { TickBox, type TickBoxProps } from './TickBox';
export { VacancyItem, type VacancyItemProps } from './VacancyItem';
export { countsApplied } from './vacancyCard';
