// The tag rule lives with the store record in the package, where the locator reads it too.
export { HIDE_TAG, NON_PARTICIPATING_TAG, StoreTags } from '@components/core/models/storeTags';
