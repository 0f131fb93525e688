export { ReferFriendCell } from './ReferFriendCell';
export { ReferFriendList } from './ReferFriendList';
export { ReferFriendScene } from './ReferFriendScene';
export type { ReferralFriend } from '@components/core/records/ReferralFriend';
