import { useState } from 'react';
import type { ReactNode } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { CountryItem } from '../../src/model/settings/countries/country_item';
import { DistanceUnitItem } from '../../src/model/settings/distance_unit_item';
import { useS } from '../../src/resources/generated/strings/l10n';
import type { S } from '../../src/resources/generated/strings/l10n';
import { NavigatorController, NavigatorView, pageRoute } from '../../src/utils/navigation';
import { BaseInput, TextFieldInput } from '../../src/model/validators/text_field_input';
import type { TextChangedEvent } from '../../src/model/validators/text_field_input';
import { AppLeftCheckbox, CustomRadio } from '../../src/widgets/checkbox';
import type { RadioModel } from '../../src/widgets/checkbox';
import { AppPicker } from '../../src/widgets/picker';
import { AppSwitch } from '../../src/widgets/switch';
import {
  AppTextEditingController,
  CardNumberInput,
  CardNumberInputWidget,
  InputTextDescriptor,
  VEXOInputTextWidget,
} from '../../src/widgets/text_input';
import { PhoneInput, PhoneInputWidget } from '../../src/widgets/text_input/phone_input';

const COUNTRIES = [
  new CountryItem('AT', 'AUT', '43', 'Austria', 'AT.png'),
  new CountryItem('DE', 'DEU', '49', 'Germany', 'DE.png'),
  new CountryItem('US', 'USA', '1', 'United States', 'US.png'),
];

class PurposeModel implements RadioModel<'private' | 'business'> {
  constructor(
    readonly value: 'private' | 'business',
    public isSelected: boolean,
  ) {}
  titleTranslation(s: S): string {
    return this.value === 'private' ? s.private : s.businessStr;
  }
}

/** One form's fields and inputs, made once like a screen state's. */
function createForm() {
  const firstName = new InputTextDescriptor(new AppTextEditingController(), { textInputType: 'name' });
  const email = new InputTextDescriptor(new AppTextEditingController(), { textInputType: 'emailAddress' });
  const phone = new PhoneInput(
    new BehaviorSubject(undefined),
    undefined,
    new AppTextEditingController(),
    new Subject<string | undefined>(),
    new BehaviorSubject<readonly CountryItem[] | undefined>(COUNTRIES),
    new Subject<CountryItem | undefined>(),
  );
  const card = new CardNumberInput(
    new Subject<string | undefined>(),
    undefined,
    new AppTextEditingController(),
    new Subject<TextChangedEvent>(),
  );
  const fields = {
    firstName: TextFieldInput.firstNameInput(),
    email: TextFieldInput.emailInput(),
    phone: TextFieldInput.phoneInput(),
    card: TextFieldInput.cardNumberInput(),
  };
  const input = new BaseInput(Object.values(fields));
  const units = [new DistanceUnitItem('km'), new DistanceUnitItem('miles')];
  const unit = new BehaviorSubject<DistanceUnitItem | undefined>(units[0]);
  const unitPicked = new Subject<DistanceUnitItem>();
  unitPicked.subscribe((item) => unit.next(item));
  const purposes = [new PurposeModel('private', true), new PurposeModel('business', false)];

  const submit = (s: S) => {
    const copy = (field: TextFieldInput, controller: AppTextEditingController) => {
      field.text = controller.text;
    };
    copy(fields.firstName, firstName.controller);
    copy(fields.email, email.controller);
    copy(fields.phone, phone.controller);
    copy(fields.card, card.controller);
    input.validateWithTranslation(s);
    firstName.setErrorText(fields.firstName.error);
    email.setErrorText(fields.email.error);
    phone.errorText.next(fields.phone.error);
    card.errorText.next(fields.card.error);
    return input.inputValid;
  };
  return { firstName, email, phone, card, units, unit, unitPicked, purposes, submit };
}

function FormKit(): ReactNode {
  const s = useS();
  const [form] = useState(createForm);
  const [newsletter, setNewsletter] = useState(false);
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  return (
    <main style={{ padding: 16, maxWidth: 480 }}>
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          setValid(form.submit(s));
        }}
      >
        <VEXOInputTextWidget
          labelText={s.userFirstName}
          descriptor={form.firstName}
          nextFocusNode={form.email.focusNode}
          autofillHints={['givenName']}
        />
        <VEXOInputTextWidget
          labelText={s.userEmailAddress}
          descriptor={form.email}
          autofillHints={['email']}
        />
        <PhoneInputWidget input={form.phone} />
        <CardNumberInputWidget input={form.card} />
        <CustomRadio
          items={form.purposes}
          onChanged={() => undefined}
          isVertical={false}
          style="medium"
          groupLabel={s.businessOrPrivateAddress}
        />
        <AppLeftCheckbox title={s.sendMyBillingAddressToHotel} />
        <AppSwitch value={newsletter} onChanged={setNewsletter} title={s.subscribeToNewsletter} />
        <AppPicker
          pickerType="distance"
          items={form.units}
          selectedItem={form.unit}
          selection={form.unitPicked}
          mandatory={false}
          label={s.settingsDistance}
        />
        <button type="submit" data-valid={valid}>
          {s.continueStr}
        </button>
      </form>
    </main>
  );
}

const controller = new NavigatorController(pageRoute(() => <FormKit />, { name: '/' }));

/** A form of the kit's fields, validated when it is sent. */
export function FormKitPage(): ReactNode {
  return <NavigatorView controller={controller} />;
}
