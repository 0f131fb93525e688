import type { ReactNode } from 'react';
import type { UserModel } from '@components/core/models';
import { Utility } from '@components/core/utils/Utility';
import type { FieldMeta } from '../forms/FormPageMeta';
import type { FieldRow } from '../tables/fieldSlot';
import { PhoneRow, PickerRow, TextRow } from './AccountRows';
import type { AccountRowStyles } from './AccountRows';
import type { AccountInputs } from './AccountInputs';
import { storedFullName } from './accountDetails';
import type { AccountDateKey } from './accountDatePicker';
import { isDateEditable } from './detailDates';
import type { DetailDateScene } from './detailDates';
import type { PictureSource } from '@components/core/images';

export type DetailInputKey = 'full_name' | 'email' | 'phone' | 'countryCode';

/** What the shared rows ask of their screen; its methods, so the brand's replacements hold. */
export interface DetailRowScene extends DetailDateScene {
  readonly inputs: AccountInputs<DetailInputKey>;
  dateText(key: AccountDateKey): string;
  showPicker(key: AccountDateKey): void;
  lockImage(): PictureSource | null;
}

/** How the two screens' rows differ: the record, the styles, the code's field, the e-mail lock. */
export interface DetailRowSettings {
  user: UserModel;
  styles: AccountRowStyles;
  codeField: FieldMeta;
  emailEditable: boolean;
}

/**
 * The name, e-mail, phone and date rows, drawn alike by the profile and verify-details screens;
 * undefined for a row of the screen's own. Typed text survives a redraw; an emptied input shows
 * the record again.
 */
export function renderDetailRow(
  scene: DetailRowScene,
  field: FieldRow,
  settings: DetailRowSettings,
): ReactNode | undefined {
  const { user, styles } = settings;
  const { inputs } = scene;
  switch (field.modelKey) {
    case 'full_name':
    case 'email': {
      const key = field.modelKey;
      const email = key === 'email';
      return (
        <TextRow
          key={key}
          field={field}
          styles={styles}
          testID={`field-${key}`}
          value={inputs.typedOr(key, email ? user.visibleEmail() : storedFullName(user))}
          inputRef={inputs.ref(key)}
          editable={email ? settings.emailEditable : undefined}
          lock={email ? scene.lockImage() : undefined}
        />
      );
    }
    case 'phone': {
      // The record holds "+", the code and the number: shown split until a number is typed.
      const stored = Utility.getPhoneCountryCode(user.phone ?? '');
      const typed = inputs.text('phone');
      return (
        <PhoneRow
          key="phone"
          codeField={settings.codeField}
          numberField={field}
          styles={styles}
          code={typed ? inputs.text('countryCode') : stored.countryCode || '+1'}
          number={typed || stored.phone}
          codeRef={inputs.ref('countryCode')}
          numberRef={inputs.ref('phone')}
        />
      );
    }
    case 'birthday':
    case 'anniversary': {
      const key = field.modelKey;
      return (
        <PickerRow
          key={key}
          field={field}
          styles={styles}
          testID={`field-${key}`}
          shown={scene.dateText(key)}
          onPress={() => scene.showPicker(key)}
          locked={!isDateEditable(scene, key)}
          lock={scene.lockImage()}
        />
      );
    }
    default:
      return undefined;
  }
}
