export { InviteRegisterView, type InviteRegisterViewProps } from './InviteRegisterView';
export {
  confirmRecordOf,
  useInviteRegister,
  type ConfirmRegisterPackage,
} from './useInviteRegister';
export {
  useBaseHandleInviteRegister,
  useHandleInviteRegister,
  useInviteRegisterHandleLoginEvent,
} from './useHandleInviteRegister';
export type { InviteRegisterRecord } from './inviteCounters';
export { HtmlUtils } from './HtmlUtils';
