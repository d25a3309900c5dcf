/** Downloads the calendar file `name` holding `text`; the browser hands it to the calendar. */
export async function saveCalendarFile(name: string, text: string): Promise<boolean> {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the file's text by the time the address is let go, one turn later.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return true;
}
