import type { ReactNode } from 'react';

import { Input, SelectDropDown, type SelectItem } from '../kit/form';
import { Feather } from '../kit/iconSets';

const PREGNANCY_MONTHS: readonly SelectItem[] = [
  ...Array.from({ length: 9 }, (_, i) => `${i + 1} Month`),
  'Pre-pregnancy',
].map((month) => ({ label: month, value: month }));

export interface ProfileFieldsProps {
  /** Whether the email can be changed; a verified or account email is locked. */
  emailEditable: boolean;
  /** Fields a screen asks for right after the email. */
  afterEmail?: ReactNode;
  /** The new-user form asks for the month before the address; the editor asks for it last. */
  monthBeforeAddress?: boolean;
}

/** The profile's own fields, bound to the enclosing form: name, email, address and month. */
export function ProfileFields({
  emailEditable,
  afterEmail,
  monthBeforeAddress = false,
}: ProfileFieldsProps) {
  const month = (
    <SelectDropDown
      name="pregnancyMonthly"
      Icon={Feather}
      iconName="calendar"
      items={PREGNANCY_MONTHS}
      placeholder="Pregnancy Current Month"
    />
  );
  return (
    <>
      <Input name="name" Icon={Feather} iconName="user" placeholder="Full Name" />
      <Input
        name="email"
        Icon={Feather}
        iconName="mail"
        placeholder="Email Id"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        editable={emailEditable}
      />
      {afterEmail}
      {monthBeforeAddress ? month : null}
      <Input name="country" Icon={Feather} iconName="globe" placeholder="Country" />
      <Input name="state" Icon={Feather} iconName="map" placeholder="State" />
      <Input name="city" Icon={Feather} iconName="map-pin" placeholder="City" />
      {monthBeforeAddress ? null : month}
    </>
  );
}
