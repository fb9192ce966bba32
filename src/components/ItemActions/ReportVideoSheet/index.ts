export { ReportVideoSheet, REPORT_FAILED, type ReportVideoSheetProps } from './ReportVideoSheet';
export { reportBody, reportContentType, type ReportedItem } from './reportBody';
