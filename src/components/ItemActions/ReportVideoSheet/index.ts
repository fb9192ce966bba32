export { ReportVideoSheet, type ReportVideoSheetProps } from './ReportVideoSheet';
export { reportBody } from './reportBody';
