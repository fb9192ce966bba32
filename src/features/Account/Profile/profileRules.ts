import type { ChannelProfile } from '@/api/types';
import type { UserInfo } from '@/store';

/** The editor's error for a text: too long, empty, or none. */
export function editorError(text: string, maxLength: number): string {
  if (text.length > maxLength) return `Không được quá ${maxLength} ký tự`;
  if (text.length === 0) return 'Trường bắt buộc';
  return '';
}

/** "LƯU" is live for 1 to `maxLength` characters. */
export function canSave(text: string, maxLength: number): boolean {
  return text.length > 0 && text.length <= maxLength;
}

const REVIEW_WAITING = 0;
const REVIEW_APPROVED = 1;

export type ReviewLook = 'waiting' | 'approved' | 'rejected';

/** Waiting and approved as the server says; anything else, a missing state too, reads as rejected. */
export function reviewLook(status: number | undefined): ReviewLook {
  if (status === REVIEW_WAITING) return 'waiting';
  if (status === REVIEW_APPROVED) return 'approved';
  return 'rejected';
}

/** The user record with the profile's avatar, only once the profile is approved; else unchanged. */
export function userWithApprovedAvatar(user: UserInfo, profile: ChannelProfile): UserInfo {
  if (profile.status !== REVIEW_APPROVED) return user;
  return { ...user, faceImageUrl: profile.avatarImage ?? '' };
}
