export { InviteRegisterView } from './InviteRegisterView';
export {
  useHandleInviteRegister,
  useInviteRegisterHandleLoginEvent,
} from './useHandleInviteRegister';
export { HtmlUtils } from './HtmlUtils';
