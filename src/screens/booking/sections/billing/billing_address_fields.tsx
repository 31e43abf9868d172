/*
 * Draws the address form without owning its data: texts, the business flag and the country all
 * live with the parent and arrive as props. Typing goes into the parent's descriptors, while a
 * change of kind or country is reported back through a callback and a subject. The business flag
 * decides which name fields appear; postal code and city follow for both kinds.
 */
import { useState, type ReactNode } from 'react';
import type { Observable, Subject } from 'rxjs';
import type { CountryItem } from '../../../../model/settings/countries/country_item';
import type { ScreenViewPageType } from '../../../../model/tracking/screen_view';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../../themes';
import { CustomRadio, type RadioModel } from '../../../../widgets/checkbox';
import { AppText } from '../../../../widgets/elements';
import { AppPicker } from '../../../../widgets/picker';
import { type InputTextDescriptor, VEXOInputTextWidget } from '../../../../widgets/text_input';
import type { AutofillHint } from '../../../../widgets/text_input/input_semantics';
import type { AddressField } from './billing_address';

const BODY = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });

const AUTOFILL: Record<AddressField, readonly AutofillHint[]> = {
  company: ['organizationName'],
  firstName: ['givenName'],
  lastName: ['familyName'],
  street: ['fullStreetAddress'],
  zip: ['postalCode'],
  city: ['addressCity'],
};

export interface BillingAddressFieldsProps {
  /**
   * All six descriptors are needed even though one kind shows fewer fields. A hidden field's text
   * stays in its descriptor, so switching the kind back brings it up again.
   */
  readonly fields: Record<AddressField, InputTextDescriptor>;
  /** Business (true) or private (false); the owner keeps the choice. */
  readonly business: boolean;
  readonly onBusinessChanged: (business: boolean) => void;
  /**
   * An empty list leaves the country picker out altogether.
   */
  readonly countries: readonly CountryItem[];
  readonly country: Observable<CountryItem | undefined>;
  /**
   * Receives the picked country. Nothing here copies it into `country`, so the owner has to do
   * that for the picker to show the new choice.
   */
  readonly countrySelected: Subject<CountryItem>;
  readonly mandatory: boolean;
  /**
   * Passed on to the picker just when set, so that otherwise the prop is absent instead of present
   * with the value undefined.
   */
  readonly pageType?: ScreenViewPageType | undefined;
}

/**
 * Business or private choice, the company or the two names, street, postal code, city and country:
 * the address form of the booking's billing sheet and of a booking template.
 */
export function BillingAddressFields(props: BillingAddressFieldsProps): ReactNode {
  const s = useS();
  const { fields, business } = props;
  // Built once per mount, so the initial selection comes from the first value of business and
  // later renders keep the same model objects.
  const [radios] = useState<RadioModel<boolean>[]>(() => [
    { isSelected: business, value: true, titleTranslation: (t) => t.businessStr },
    { isSelected: !business, value: false, titleTranslation: (t) => t.private },
  ]);
  const labels: Record<AddressField, string> = {
    company: s.company,
    firstName: s.userFirstName,
    lastName: s.userLastName,
    street: s.street,
    zip: s.postalCode,
    city: s.cityStr,
  };
  // The order here is also the focus order. Past the end of the list the next field falls back to
  // zip: a business form goes company, street, zip, and a private one firstName, lastName, street,
  // zip. Zip then leads to city, which names no successor.
  const visible: AddressField[] = business ? ['company', 'street'] : ['firstName', 'lastName', 'street'];
  return (
    <>
      <AppText as="p" text={s.businessOrPrivateAddress} style={BODY} />
      <CustomRadio
        items={radios}
        isVertical={false}
        style="medium"
        groupLabel={s.businessOrPrivateAddress}
        itemPadding="0 24px 0 0"
        onChanged={(model) => {
          // Choosing the kind that is already active is ignored, so the owner hears about real
          // changes only.
          if (model.value !== business) props.onBusinessChanged(model.value);
        }}
      />
      {visible.map((key, i) => (
        <VEXOInputTextWidget
          key={key}
          labelText={labels[key]}
          descriptor={fields[key]}
          nextFocusNode={fields[visible[i + 1] ?? 'zip'].focusNode}
          autofillHints={AUTOFILL[key]}
        />
      ))}
      <div className="booking-inputs-row">
        <VEXOInputTextWidget
          labelText={labels.zip}
          descriptor={fields.zip}
          nextFocusNode={fields.city.focusNode}
          autofillHints={AUTOFILL.zip}
        />
        <VEXOInputTextWidget labelText={labels.city} descriptor={fields.city} autofillHints={AUTOFILL.city} />
      </div>
      {props.countries.length > 0 && (
        <AppPicker
          pickerType="countries"
          items={props.countries}
          selectedItem={props.country}
          selection={props.countrySelected}
          mandatory={props.mandatory}
          label={s.countryStr}
          {...(props.pageType ? { pageType: props.pageType } : {})}
        />
      )}
    </>
  );
}
