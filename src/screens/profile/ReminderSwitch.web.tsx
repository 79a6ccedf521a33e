// A browser tab cannot hold reminders for later, so the web offers no switch.
export function ReminderSwitch() {
  return null;
}
