// About's company page and the pieces Home shows of it.
// What routes and other features may use; everything else in the folder is its own.
export { AboutIntro } from './AboutIntro';
export { CompanyBand } from './CompanyBand';
export { reasonsIn } from './content';
export { FaqList } from './FaqList';
export { Figures } from './Figures';
export { useAboutText } from './messages';
export { OfflineCatalogue } from './OfflineCatalogue';
export { ReasonCard } from './ReasonCard';
export { Reasons } from './Reasons';
export { VersionLine } from './VersionLine';
