// One gate for the whole process: a burst of 401s (several requests failing together) shows the
// session-time-out alert once.
const SESSION_ALERT_INTERVAL_MS = 3000;

let recent = false;

/** True when an alert may show now; then closes the gate for the interval. */
export function takeSessionAlertTurn(): boolean {
  if (recent) return false;
  recent = true;
  setTimeout(() => {
    recent = false;
  }, SESSION_ALERT_INTERVAL_MS);
  return true;
}
