/** The check-in body of a value the camera read. */
export function scannedCheckinBody(value: string) {
  return { bar_code: value, manual: false, latitude: null, longitude: null, gps_accuracy: 0 };
}

/** The check-in body of a typed barcode, sent exactly as typed. */
export function manualCheckinBody(text: string) {
  return { bar_code: text, manual: true, latitude: null, longitude: null };
}
