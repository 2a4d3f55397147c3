/*
 * Holds the sign-up fields in one form state and connects it to the form component, the captcha
 * and the code request. A submit runs through the captcha hook, which receives the checks, stores
 * the token in the form and calls back to send. Terms acceptance and the phone country live in
 * their own state, beside the form and outside the request body. The send step is wrapped twice:
 * the single flight guards against overlap and the overlay request covers the wait. The phone
 * country arrives after the first render, because it is read from device storage.
 */
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { CountryRecord } from '@/core/countries';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setFcmToken } from '@/core/api/general';
import { useForm } from '@/core/forms/useForm';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { getData } from '@/core/storage/keyValue';

import { postVerificationRegister } from '../api';
import { FormScreenFrame } from '../components/FormScreenFrame';
import { DEFAULT_PHONE_COUNTRY } from '../components/PhoneNumberInput';
import { RobotCaptcha } from '../components/RobotCaptcha';
import { SignUpForm, type SignUpTextField } from '../components/signup/SignUpForm';
import { SIGN_UP_CHECKS, type SignUpFields } from '../components/signup/signUpChecks';
import { useCaptchaThenSend } from '../components/useCaptchaThenSend';
import { useOverlayRequest } from '../components/useOverlayRequest';
import { usePasswordFormAids } from '../components/usePasswordFormAids';
import { useSingleFlight } from '../components/useSingleFlight';

/** The dialling country the device keeps, when it keeps a usable one. */
async function storedDiallingCountry(): Promise<string> {
  // Read as unknown because storage gives no guarantee about the shape. A number, a record or a
  // missing entry fails the string test and ends in the default country.
  const stored = await getData<unknown>('codeCountry');
  return typeof stored === 'string' && stored !== '' ? stored : DEFAULT_PHONE_COUNTRY;
}

/**
 * The sign-up form. It checks the form, asks for a captcha and has the back-end e-mail a code;
 * the code screen then completes the sign-up. One code request runs at a time, and a failed one
 * leaves the form, token included, as it was.
 */
export default function SignUpScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const sendUnderOverlay = useOverlayRequest();
  const language = useAppSelector((state) => state.globalReducer.language);
  const inviteCode = useAppSelector((state) => state.globalReducer.setCodeRefferal);
  // Apart from the token, which the send step supplies afresh, these keys and values are the
  // request body as they stand, so renaming one changes what the back-end receives. The captcha
  // switch has no flag of its own: captchaPassed is derived from tokencapta.
  const [form, setField] = useForm<SignUpFields>({
    email: '',
    fullname: '',
    country_code: '62',
    handphone: '',
    password: '',
    confirm_password: '',
    referrer_code: inviteCode,
    tokencapta: '',
  });
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Null until the storage read has finished, so the form component has to cope with a country
  // that is not known yet.
  const [phoneCountry, setPhoneCountry] = useState<string | null>(null);
  const aids = usePasswordFormAids<SignUpTextField>(form.email, setField);
  const flight = useSingleFlight<'send'>();

  useOpeningEvent('SignUpScreen');
  useEffect(() => {
    // Storage may answer after the screen has closed. The cleanup turns this flag off, and the
    // late answer is then dropped instead of setting state on a closed screen.
    let open = true;
    void storedDiallingCountry().then((code) => {
      if (open) setPhoneCountry(code);
    });
    return () => {
      open = false;
    };
  }, []);

  // Terms acceptance is not a form field, so it is merged in here for the checks to see. It stays
  // out of the request, which spreads the form alone.
  const { captcha, startCaptcha, submit } = useCaptchaThenSend({
    subject: { ...form, termsAccepted },
    checks: SIGN_UP_CHECKS,
    keepToken: (token) => setField('tokencapta', token),
    // The token comes in as an argument because the form captured by this render may still hold
    // the previous one: a setField from keepToken shows up only in a later render. Spreading the
    // form first and the token last makes the fresh token win.
    send: (token) =>
      flight.run('send', () => {
        const sent = sendUnderOverlay(
          postVerificationRegister({ ...form, tokencapta: token }, navigation),
        );
        // Started after the code request and not awaited. The flight follows the returned request,
        // so a slow token call does not keep the form in its sending state.
        void dispatch(setFcmToken(language));
        return sent;
      }),
  });

  const pickCountry = (country: CountryRecord) => {
    // A country can list several calling codes and the first one is taken: ['62', '63'] would
    // store '62', while an empty list gives undefined.
    const callingCode = country.callingCode[0];
    // The few territories without a calling code of their own leave the last one in place.
    if (callingCode !== undefined) setField('country_code', callingCode);
  };

  return (
    <FormScreenFrame
      onBack={navigation.goBack}
      overlay={<RobotCaptcha {...captcha} testID="signup.captcha" />}
      testID="signup.screen"
    >
      <SignUpForm
        {...aids}
        values={form}
        phoneCountry={phoneCountry}
        termsAccepted={termsAccepted}
        captchaPassed={form.tokencapta !== ''}
        sending={flight.pending === 'send'}
        onChangeCountry={pickCountry}
        onToggleTerms={() => setTermsAccepted((accepted) => !accepted)}
        onOpenTerms={() => navigation.navigate('ReelsEulaScreen')}
        onCaptchaSwitch={startCaptcha}
        onSubmit={submit}
        onLogin={() => navigation.navigate('LogInScreen')}
      />
    </FormScreenFrame>
  );
}
