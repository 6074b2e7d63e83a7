const COUNTRY_CODE = '+91';

/** The support number in international form: the settings may give it with or without the code. */
export function internationalPhone(phone: string): string {
  const written = phone.trim();
  if (written === '') return '';
  if (written.startsWith('+')) return written;
  return `${COUNTRY_CODE} ${written.replace(/^0+/, '')}`;
}
