// The phone's image picker: the community's image crop picker.
export { cropPickerImages as platformImagePicker } from './cropPickerImages';
