export { InviteRegisterView, type InviteRegisterViewProps } from './InviteRegisterView';
export {
  confirmRecordOf,
  useInviteRegister,
  type ConfirmRegisterPackage,
} from './useInviteRegister';
export { useHandleInviteRegister } from './useHandleInviteRegister';
export { HtmlUtils } from './HtmlUtils';
