/*
 * Renders the sign-up fields, the consent rows and the continue button, and draws its own scroll
 * bar beside them. Field values and their validity live in the form hook here, whereas the ticks,
 * the refusal and the phone check belong to the parent and come in as props. Each edit is reported
 * upwards, and the parent's answer returns through consentsGiven and refused, which together with
 * the form's validity switch the button. Layout, content size and scroll events feed one state
 * object from which the bar is computed.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { type CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { FormField } from '@/components/FormField';
import { Header } from '@/components/Header';
import { keepDigits } from '@/components/keptText';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { useValidatedForm } from '@/components/useValidatedForm';
import { RegisterSchema } from '@/utils/validationSchemas';
import { GetLocalText } from '@/i18n';
import { keyboard } from '@/platform/keyboard';

import { BottomPanel } from '../components/BottomPanel';
import { ConsentBlock, type ConsentBlockProps } from '../components/ConsentBlock';

/**
 * The keys double as field names for the form, so renaming one also affects the schema. All values
 * stay text as typed, the birth date included.
 */
export type RegisterValues = {
  tcId: string;
  phoneNumber: string;
  motherName: string;
  fatherName: string;
  birthDate: string;
};

/**
 * The screen's own scroll bar: V the visible height of the form area, C its content height,
 * Y the scroll offset. Without anything to scroll the bar fills the area.
 */
export function scrollBarGeometry(visible: number, content: number, offset: number) {
  // Besides the full-height case, this keeps the division by content - visible below from ever
  // seeing zero.
  if (content <= visible) return { height: visible, top: 0 };
  // The bar takes the same share of the area as the area takes of the content: 400 visible of 800
  // gives 200.
  const height = (visible * visible) / content;
  // Maps the scrollable distance onto the free track. With 400 visible, 800 content and offset
  // 200, that is 200 / 400 * 200 = 100.
  const top = (offset / (content - visible)) * (visible - height);
  // An overscroll bounce can report offsets below zero or past the end, and the clamp holds the
  // bar inside the area then. Offset -30 gives -15 before the clamp and 0 after it.
  return { height, top: Math.min(Math.max(top, 0), visible - height) };
}

/**
 * The rows are left out of consents because the form fixes three of them as shown and takes only
 * the commercial one from showCommercial.
 */
export interface RegisterFormProps {
  onSubmit: (values: RegisterValues) => void;
  /** Every typed change of the phone number, digits only. */
  onPhoneNumberChange: (digits: string) => void;
  /** The consent rows and their ticks, held by the screen. */
  consents: Omit<ConsentBlockProps, 'rows'> & { showCommercial: boolean };
  /** The ticks the button needs besides a valid form. */
  consentsGiven: boolean;
  /** A refused sign-up keeps the button off until the form is checked again. */
  refused: boolean;
  /** Runs with every check of the form (each change, each field left). */
  onValidate: () => void;
  /** The link to the login form. */
  onLogin: () => void;
}

/** The five personal fields of a new customer, the consents and "Devam Et". */
export function RegisterForm({
  onSubmit,
  onPhoneNumberChange,
  consents,
  consentsGiven,
  refused,
  onValidate,
  onLogin,
}: RegisterFormProps) {
  // The hook starts with every key present as an empty string, and its isValid covers the five
  // fields only. The consents are not part of the schema and are added separately for the button.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useValidatedForm<RegisterValues>(RegisterSchema, {
    tcId: '',
    phoneNumber: '',
    motherName: '',
    fatherName: '',
    birthDate: '',
  });

  // Until the first layout, visible 0 and content 1 give a bar of height 0, so nothing is drawn
  // too early. With 0 for both, the result would be the same height through the other branch.
  const [area, setArea] = useState({ visible: 0, content: 1, offset: 0 });
  const bar = scrollBarGeometry(area.visible, area.content, area.offset);

  // A plain function returning an element, not a component: a component type created anew in each
  // render would remount the input and lose its focus. extra is spread last, so a caller can also
  // override the handlers set here.
  const textField = (
    name: keyof RegisterValues,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof CustomInput>> = {},
  ) => (
    <FormField
      control={control}
      name={name}
      placeholder={placeholder}
      onValueChange={(text) => {
        // The parent learns the new number before the refusal is lifted. Other fields only report
        // that a check has run.
        if (name === 'phoneNumber') onPhoneNumberChange(text);
        onValidate();
      }}
      onLeave={onValidate}
      {...extra}
    />
  );

  // A refused attempt leaves the fields valid and the ticks set, so refused is what holds the
  // button off until the next edit or the next field left.
  const enabled = isValid && consentsGiven && !refused;

  // The bar is a sibling of the ScrollView inside the measured View, so it stays put while the
  // content moves, and pointerEvents lets touches through to the list. The bottom panel lies
  // outside the keyboard-avoiding part. handleSubmit runs the schema again before onSubmit,
  // whatever the button looked like.
  return (
    <Screen edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View
          style={styles.fill}
          onLayout={(event: LayoutChangeEvent) => {
            // Layout, content size and offset arrive in separate events in no fixed order, so each
            // handler merges its own number into the current state and keeps the other two.
            const visible = event.nativeEvent.layout.height;
            setArea((current) => ({ ...current, visible }));
          }}
        >
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onContentSizeChange={(_width, content) =>
              setArea((current) => ({ ...current, content }))
            }
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
              // Read from the event before the updater is queued, so the updater works with a
              // plain number.
              const offset = event.nativeEvent.contentOffset.y;
              setArea((current) => ({ ...current, offset }));
            }}
          >
            <Pressable accessible={false} tabIndex={-1} onPress={keyboard.dismiss}>
              <Header mode="step" activePage={1} leftSide="back" rightSide="close" />
              <CustomText
                text={GetLocalText('common.signUp')}
                theme="headingMediumBold"
                customStyle={styles.title}
              />
              <CustomText
                text={GetLocalText('signup.message')}
                theme="bodyBaseRegular"
                customStyle={styles.message}
              />
              <View style={styles.fields}>
                {textField('tcId', GetLocalText('inputholders.identificationHolder'), {
                  keyboardType: 'numeric',
                  inputMode: 'numeric',
                  maxLenght: 11,
                  keepText: keepDigits,
                })}
                {textField('phoneNumber', GetLocalText('inputholders.telephoneNumber'), {
                  keyboardType: 'numeric',
                  inputMode: 'numeric',
                })}
                {textField('motherName', GetLocalText('inputholders.motherName'), {
                  maxLenght: 50,
                })}
                {textField('fatherName', GetLocalText('inputholders.fatherName'), {
                  maxLenght: 50,
                })}
                <FormField
                  kind="date"
                  control={control}
                  name="birthDate"
                  placeholder={GetLocalText('inputholders.birthDate')}
                  keyboardType="numeric"
                  onValueChange={onValidate}
                  onLeave={onValidate}
                />
              </View>
              <ConsentBlock
                ticks={consents.ticks}
                tickAll={consents.tickAll}
                onToggle={consents.onToggle}
                onToggleAll={consents.onToggleAll}
                onOpenContract={consents.onOpenContract}
                rows={{
                  tickAll: true,
                  commercial: consents.showCommercial,
                  privacy: true,
                  clarification: true,
                }}
              />
            </Pressable>
          </ScrollView>
          <View
            pointerEvents="none"
            style={[styles.scrollBar, { height: bar.height, top: bar.top }]}
          />
        </View>
      </KeyboardAvoidingView>
      <BottomPanel
        title={GetLocalText('common.continue')}
        enabled={enabled}
        onPress={handleSubmit(onSubmit)}
      >
        <View style={styles.loginLine}>
          <CustomText text={GetLocalText('signup.alreadySignup')} theme="bodyBaseRegular" />
          <CustomText
            text={GetLocalText('common.login')}
            theme="bodyLargeRedBold"
            onPress={onLogin}
          />
        </View>
      </BottomPanel>
    </Screen>
  );
}

/**
 * Only the fixed parts of the bar are here. Its height and top change with scrolling and are set
 * inline, relative to the View that wraps the ScrollView.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(48) },
  title: { marginTop: normalize(24), marginBottom: normalize(8) },
  message: { color: Colors.TEXT.PLATINIUM_DARK },
  fields: { gap: normalize(16), marginTop: normalize(24), marginBottom: normalize(16) },
  scrollBar: {
    position: 'absolute',
    right: normalize(4),
    width: normalize(3),
    borderRadius: normalize(2),
    backgroundColor: Colors.BG.PLATINIUM_MEDIUM,
  },
  loginLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: normalize(4),
  },
});
