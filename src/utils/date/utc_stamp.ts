/** The instant in UTC in the basic ISO 8601 form without fractions: "20130524T000000Z". */
export function utcBasicStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}
