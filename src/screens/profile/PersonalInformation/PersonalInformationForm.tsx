/*
 * Lays out the four profile fields and the save button, and decides when that button works. Field
 * values live in the validated form, while the locks and the saving itself belong to the parent,
 * which gets the values through `onSubmit`. The button compares the current values with the live
 * `profile`, not with `initialValues`, so it goes inactive by itself once a reload brings the
 * saved values into the store.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { useValidatedForm } from '@/components/useValidatedForm';
import type { MeData } from '@/state/authSlice';
import { ProfileTexts } from '@/i18n/profileTexts';
import { keyboard } from '@/platform/keyboard';

import { canSave, PersonalInfoSchema, type PersonalInfoValues } from './personalInfoRules';

export interface PersonalInformationFormProps {
  /** The values the fields start with; read at mount only. */
  initialValues: PersonalInfoValues;
  /** The profile as the store holds it now; the button compares the fields with it. */
  profile: Partial<MeData>;
  /**
   * Handed to the field's `editable` prop, where true means locked: the screen test finds the
   * inner input not editable while this is true. Turning the value round here would open the field
   * at the start.
   */
  phoneLocked: boolean;
  emailLocked: boolean;
  /**
   * Called by the edit icon. The form keeps no lock state of its own, so the parent has to flip
   * `phoneLocked` for the field to open.
   */
  onTogglePhone: () => void;
  onToggleEmail: () => void;
  /**
   * `saving` lasts until this promise settles, so it must cover the whole chain of requests.
   */
  onSubmit: (values: PersonalInfoValues) => Promise<void>;
}

/** Name and address to read; phone and e-mail to change behind their edit icons. */
export function PersonalInformationForm({
  initialValues,
  profile,
  phoneLocked,
  emailLocked,
  onTogglePhone,
  onToggleEmail,
  onSubmit,
}: PersonalInformationFormProps) {
  // Blocks a second press while requests are running, which could otherwise send the same change
  // twice.
  const [saving, setSaving] = useState(false);
  const {
    control,
    handleSubmit,
    watch,
    formState: { isValid },
  } = useValidatedForm<PersonalInfoValues>(PersonalInfoSchema, initialValues);
  // `watch()` without a name follows all the fields, so typing redraws the form and the comparison
  // is made again. With 05321234567 on file, 5321234567 leaves the button inactive and 5559876543
  // makes it active.
  const active = canSave(watch(), profile, isValid) && !saving;

  // `handleSubmit` validates first and runs the callback with the values only if they pass.
  const save = handleSubmit(async (values) => {
    setSaving(true);
    try {
      await onSubmit(values);
    } finally {
      // Runs on success and on failure alike; without it a rejected save would leave the button
      // inactive until the screen is opened again.
      setSaving(false);
    }
  });

  return (
    <Screen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={() => keyboard.dismiss()}
          style={styles.fields}
        >
          <FormField control={control} name="name" placeholder={ProfileTexts.nameLabel} editable />
          <FormField
            control={control}
            name="phoneNumber"
            placeholder={ProfileTexts.phoneLabel}
            keyboardType="number-pad"
            editable={phoneLocked}
            isEdit
            onChangeEditable={onTogglePhone}
          />
          <FormField
            control={control}
            name="eMail"
            placeholder={ProfileTexts.emailLabel}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLenght={254}
            editable={emailLocked}
            isEdit
            onChangeEditable={onToggleEmail}
          />
          <FormField
            control={control}
            name="address"
            placeholder={ProfileTexts.addressLabel}
            multiline
            maxLenght={500}
            editable
            customContainerStyle={styles.address}
          />
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={ProfileTexts.saveButton}
          theme={active ? 'default' : 'disabled'}
          disabled={!active}
          onPress={() => void save()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  fields: { flex: 1, padding: normalize(16), gap: normalize(16) },
  address: { height: normalize(112), alignItems: 'flex-start', paddingTop: normalize(10) },
  footer: {
    backgroundColor: Colors.BG.WHITE,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    padding: normalize(16),
    paddingBottom: normalize(32),
  },
});
