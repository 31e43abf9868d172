/*
 * Lays out the inputs for a contact person's name, e-mail and phone. It keeps no state of its own:
 * the caller passes in the descriptors, which are handed straight to the input widgets and supply
 * the focus nodes that link one field to the next.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../resources/generated/strings/l10n';
import { VEXOInputTextWidget, type InputTextDescriptor } from '../../../../widgets/text_input';
import { PhoneInputWidget, type PhoneInput } from '../../../../widgets/text_input/phone_input';

/** First name, last name, e-mail and phone of a contact person, each moving on to the next. */
export function ContactFields(props: {
  firstName: InputTextDescriptor;
  lastName: InputTextDescriptor;
  email: InputTextDescriptor;
  phone: PhoneInput;
}): ReactNode {
  const s = useS();
  // Field order and nextFocusNode links belong together: moving a field without relinking it would
  // make the focus jump.
  return (
    <>
      <VEXOInputTextWidget
        labelText={s.userFirstName}
        descriptor={props.firstName}
        nextFocusNode={props.lastName.focusNode}
        autofillHints={['givenName']}
      />
      <VEXOInputTextWidget
        labelText={s.userLastName}
        descriptor={props.lastName}
        nextFocusNode={props.email.focusNode}
        autofillHints={['familyName']}
      />
      <VEXOInputTextWidget
        labelText={s.userEmailAddress}
        descriptor={props.email}
        nextFocusNode={props.phone.descriptor.focusNode}
        autofillHints={['email']}
      />
      <PhoneInputWidget input={props.phone} />
    </>
  );
}
