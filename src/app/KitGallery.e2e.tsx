/*
 * Renders samples of the interface components in titled groups down one scrolling page, with fixed
 * Turkish sample data and, for the most part, callbacks that do nothing. Groups whose controls
 * need a live value keep it in their own local state, so the groups defined here share none with
 * each other. KitGallery supplies the store, safe area, gesture, navigation and guided tour
 * contexts and registers two routes, the gallery page and the PDF screen. The sheets group moves
 * to the second route by its name, and opens its sheets from local state; the tour group starts
 * the tour through the hook that the tour provider serves.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { tourTooltipStyle } from '@/navigation/tourTooltipStyle';
import { PdfScreen } from '@/screens/content/PdfScreen';
import { Button } from '@/components/Button';
import { CheckBoxLabel } from '@/components/CheckBoxLabel';
import { CoreBottomSheet } from '@/components/CoreBottomSheet';
import { CoreCard } from '@/components/CoreCard';
import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { DateInput } from '@/components/DateInput';
import { DisabledInput } from '@/components/DisabledInput';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { GeneralConditionsBottomSheet } from '@/components/GeneralConditionsBottomSheet';
import { GuidedTourProvider } from '@/components/GuidedTour';
import { Header } from '@/components/Header';
import { HeaderOffer } from '@/components/HeaderOffer';
import { IconButton } from '@/components/IconButton';
import { CascoPolicyCard } from '@/components/icons/CascoPolicyCard';
import { DirectionsCar } from '@/components/icons/DirectionsCar';
import { Home } from '@/components/icons/Home';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { Lock } from '@/components/icons/Lock';
import { ShieldWithHeart } from '@/components/icons/ShieldWithHeart';
import { Traffic } from '@/components/icons/Traffic';
import { TravelPolicyCard } from '@/components/icons/TravelPolicyCard';
import { Trip } from '@/components/icons/Trip';
import { InlineCheckBox } from '@/components/InlineCheckBox';
import { InlineText } from '@/components/InlineText';
import { LabelSwitch } from '@/components/LabelSwitch';
import { ListSheet } from '@/components/ListSheet';
import { Loader } from '@/components/Loader';
import {
  NavigationButtons,
  NavigationButtonsBottomSheet,
} from '@/components/NavigationButtonsBottomSheet';
import { OpenPdfBottomSheet, type PdfSheetState } from '@/components/OpenPdfBottomSheet';
import { OtpSection } from '@/components/OtpSection';
import { RadioButton } from '@/components/RadioButton';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { RadioTitleGroup } from '@/components/RadioTitleGroup';
import { SegmentedControl } from '@/components/SegmentedControl';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Stepper } from '@/components/Stepper';
import { Colors } from '@/components/theme/Colors';
import { TitleDesc } from '@/components/TitleDesc';
import { TooltipPilot } from '@/components/TooltipPilot';
import { RevealTourSteps } from '@/components/tour/RevealTourSteps';
import { TourStep, useGuidedTour } from '@/components/TourStep';
import { YouTubePlayer } from '@/components/YouTubePlayer';
import { store } from '@/state/store';

import { CoversGroup } from './CoversGallery.e2e';
import { GestureRoot } from './GestureRoot';

// A development page that shows every kit component on one screen, reached in the browser
// under /__kit. It is not part of the app's navigation.

const CITIES = [
  { id: 34, text: 'İstanbul' },
  { id: 6, text: 'Ankara' },
  { id: 35, text: 'İzmir' },
  { id: 16, text: 'Bursa' },
  { id: 7, text: 'Antalya' },
  { id: 55, text: 'Samsun' },
];

/**
 * The text of these items is a number, while CITIES holds strings. The list sheet gets the raw
 * amount with listType "money", and the selection handler turns it into text itself: 250000 is
 * kept as "250000", without separators.
 */
const AMOUNTS = [
  { id: 1, text: 250000 },
  { id: 2, text: 500000 },
  { id: 3, text: 1250000 },
];

// Sample documents: the general-conditions PDFs that the stand-in back end serves beside the page.
const samplePdf = (name: string) =>
  `${window.location.origin}/files/general-conditions/document?name=${name}.pdf`;

/**
 * Built once while the module loads, and samplePdf reads window.location at that moment, so
 * importing this module needs a browser window. The names go into the query string as they are;
 * plain letters and hyphens need no encoding, but a name with a space or an ampersand would.
 */
const CONDITIONS = [
  { text: 'Kasko Sigortası Genel Şartları', pdfUrl: samplePdf('kasko-genel-sartlar') },
  { text: 'Zorunlu Deprem Sigortası Genel Şartları', pdfUrl: samplePdf('dask-genel-sartlar') },
  { text: 'Seyahat Sağlık Sigortası Genel Şartları', pdfUrl: samplePdf('seyahat-genel-sartlar') },
];

/**
 * The fixed document of the sheet opened under 'pdf'. The other PDF sheet gets its address at run
 * time, from the entry chosen in CONDITIONS.
 */
const SAMPLE_DOCUMENT_URL = samplePdf('tss-genel-sartlar');

/**
 * This is markup, not an address, although it travels to the Pdf route in the parameter called
 * link; isHtml: true has to go with it. The two literals join into one string, so the space before
 * the first closing quote is what keeps "ve" and "ifası" apart.
 */
const SAMPLE_HTML =
  '<h3>Aydınlatma Metni</h3><p>Kişisel verileriniz, sigorta sözleşmesinin kurulması ve ' +
  'ifası amacıyla işlenmektedir.</p><table class="table"><tr><td>Ad Soyad</td><td>Ayşe Yılmaz</td></tr></table>';

/**
 * Gives each section the same frame: a heading, then the children as direct items of a column with
 * a gap of 8. Because the children are not wrapped again, that gap falls between each pair of
 * them, and also after the heading, where the heading's own bottom margin of 4 adds to it.
 */
function Group({
  name,
  title,
  children,
}: {
  /**
   * Goes only into the test id: "otp" becomes "kit-group-otp". Keep it distinct from the other
   * groups' names, or a lookup by id finds more than one section.
   */
  name: string;
  /**
   * Shown in capitals through the text style alone; the string itself stays as written here.
   */
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View testID={`kit-group-${name}`} style={styles.group}>
      <InlineText style={styles.groupTitle}>{title}</InlineText>
      {children}
    </View>
  );
}

/**
 * Holds no state, since these texts never change. The two badge samples carry 3 and 12, a
 * one-digit and a two-digit count. The sentence with the [underline] markers is passed together
 * with checkText and a press handler, and the white text stands in a box of the primary colour
 * because it would vanish on the white page.
 */
function TextsGroup() {
  return (
    <Group name="texts" title="Metinler">
      <CustomText text="Aracınızı Sigortalayın" theme="headingMediumBold" />
      <CustomText text="Teklif Al" theme="headingMediumRegularRed" />
      <CustomText text="Poliçelerim" theme="headingSmallBold" />
      <CustomText text="Kampanyalar" theme="headingSmallBoldRed" />
      <CustomText text="Kasko teklifiniz hazır" theme="labelLargeBold" />
      <CustomText text="Plaka bilgisi: 34 ABC 123" theme="labelBaseRegular" />
      <CustomText text="Son ödeme tarihi 15.02.2027" theme="labelBaseRegularPlatiniumDark" />
      <View style={styles.row}>
        <CustomText
          text="Bildirimler"
          theme="bodyLargeBold"
          renderNotificationBadge
          notificationQty={3}
        />
        <CustomText
          text="Duyurular"
          theme="bodyLargeBold"
          renderNotificationBadge
          notificationQty={12}
        />
      </View>
      <CustomText
        text="Şirketin ödeyeceği tazminat, sigorta bedelini aşamaz. Hasar anında 0850 000 00 00 numaralı hattı arayınız."
        theme="bodySmallRegular"
      />
      <CustomText
        text="[underline]Kullanım koşullarını[/underline] okudum ve kabul ediyorum."
        theme="bodyXsmallRegular"
        checkText
        checkedTextPress={() => undefined}
      />
      <View style={styles.redBox}>
        <CustomText text="Beyaz üzerinde küçük yazı" theme="labelXsmallRegularWhite" />
      </View>
      <CustomText text="Altı çizili bağlantı" theme="underlineRegular12" />
    </Group>
  );
}

/**
 * The spacer views count as children of the group, so its gap of 8 applies on both sides of them:
 * two buttons with a spacer between them stand 8 + 4 + 8 = 20 apart. The loader gets a box with a
 * fixed height of 140, so the space it has does not depend on its own content.
 */
function ButtonsGroup() {
  return (
    <Group name="buttons" title="Düğmeler ve yükleniyor">
      <Button title="Devam Et" onPress={() => undefined} />
      <View style={styles.gap} />
      <Button title="Vazgeç" theme="outline" onPress={() => undefined} />
      <View style={styles.gap} />
      <Button title="Teklif Al" theme="disabled" disabled />
      <View style={styles.gap} />
      <Button title="Poliçeyi İndir" iconChildrenLeft={<InfoIcon />} onPress={() => undefined} />
      <View style={styles.gap} />
      <IconButton
        icon={<DirectionsCar fill={Colors.PRIMARY} width={28} height={28} />}
        buttonTitle="Aracımı Ekle"
        onPress={() => undefined}
      />
      <View style={styles.loaderBox}>
        <Loader />
      </View>
    </Group>
  );
}

/**
 * Five of the fields are controlled from the state below and can be edited. The plate field gets a
 * constant value and handlers that do nothing, so typing in it never changes the value it is
 * given.
 */
function InputsGroup() {
  const [name, setName] = useState('Ayşe Yılmaz');
  const [phone, setPhone] = useState('5321234567');
  const [password, setPassword] = useState('Gizli123');
  // Starts without text, so this field is first drawn with its placeholder and no value, unlike
  // its neighbours.
  const [empty, setEmpty] = useState('');
  // Ten digits, one short of the eleven the message asks for. The message is a constant and not
  // the result of a check, so it is still passed after an eleventh digit has been typed.
  const [tckn, setTckn] = useState('1234567890');
  return (
    <Group name="inputs" title="Giriş alanları">
      <CustomInput placeholder="Ad Soyad" value={name} onChangeText={setName} />
      <CustomInput
        placeholder="Telefon Numarası"
        value={phone}
        onChangeText={setPhone}
        inputType="phone"
      />
      <CustomInput
        placeholder="Şifre"
        value={password}
        onChangeText={setPassword}
        inputType="password"
      />
      <CustomInput placeholder="E-posta Adresi" value={empty} onChangeText={setEmpty} />
      <CustomInput
        placeholder="T.C. Kimlik Numarası"
        value={tckn}
        onChangeText={setTckn}
        errorMessage="T.C. Kimlik Numarası 11 haneli olmalıdır."
      />
      <CustomInput
        placeholder="Plaka"
        value="34 ABC 123"
        onChangeText={() => undefined}
        editable
        isEdit
        onChangeEditable={() => undefined}
      />
    </Group>
  );
}

/**
 * Sets filled, empty, faulty and disabled variants side by side. As in the inputs group, the error
 * texts are constants, so entering a valid date does not take the message away.
 */
function FieldsGroup() {
  // Dates are kept as the text in the field, not as Date objects, so whatever DateInput reports is
  // stored unparsed.
  const [date, setDate] = useState('12/05/19');
  const [birth, setBirth] = useState('');
  // Null stands for no city. Clearing the dropdown is the only change made to this value, because
  // its onPress opens no list; after a clear, the city returns only when the group is mounted
  // afresh.
  const [city, setCity] = useState<string | null>('İstanbul');
  return (
    <Group name="fields" title="Tarih, salt okunur ve seçim alanları">
      <DateInput placeholder="Poliçe Başlangıç Tarihi" value={date} onChangeText={setDate} />
      <DateInput
        placeholder="Doğum Tarihi"
        value={birth}
        onChangeText={setBirth}
        errorMessage="Lütfen geçerli bir tarih giriniz."
      />
      <DisabledInput
        placeholder="Ruhsat Sahibi"
        value="Mehmet Demir"
        onChangeEditable={() => undefined}
      />
      <DisabledInput
        placeholder="Adres"
        value="Atatürk Mahallesi, Cumhuriyet Caddesi No: 12 Daire: 5, Kadıköy / İstanbul"
        lineNumber={2}
      />
      <DynamicDropdown
        placeholder="İl Seçiniz"
        value={city}
        onPress={() => undefined}
        onPressClose={() => setCity(null)}
      />
      <DynamicDropdown placeholder="İlçe Seçiniz" onPress={() => undefined} />
      <DynamicDropdown
        placeholder="Meslek Seçiniz"
        errorMessage="Zorunlu alan"
        onPress={() => undefined}
      />
      <DynamicDropdown placeholder="Marka Seçiniz" disabled />
    </Group>
  );
}

/**
 * Both codes live here and each section gets its own value and setter, so typing in one leaves the
 * other alone. They start with three and six digits, which shows codes of different lengths, and
 * the second keeps its error text whatever is typed.
 */
function OtpGroup() {
  const [otp, setOtp] = useState('123');
  const [bad, setBad] = useState('987654');
  return (
    <Group name="otp" title="Doğrulama kodu">
      <OtpSection otp={otp} setOtp={setOtp} />
      <View style={styles.gap} />
      <OtpSection otp={bad} setOtp={setBad} errorMessage="Kod hatalı" />
    </Group>
  );
}

/**
 * Each control is given its value and its setter from here, so a choice shows only after it has
 * gone through this state. The two single radio buttons are the exception: they have a fixed
 * isSelected and no handler, and so show the two looks side by side.
 */
function ChoicesGroup() {
  const [consent, setConsent] = useState(true);
  const [marketing, setMarketing] = useState(false);
  // One id shared by the three inline boxes, which is what makes them exclude each other: it can
  // equal the id of one item at most. It starts at 1, the id of "Kendim"; null matches none of
  // them.
  const [inline, setInline] = useState<number | null>(1);
  const [notify, setNotify] = useState(true);
  const [biometric, setBiometric] = useState(false);
  // A zero-based position in the items array: 0 is "Aktif" and 2 is "Teklifler". Reordering the
  // items therefore changes which tab starts active.
  const [segment, setSegment] = useState(0);
  // Holds the label itself, not a position. If a label in labelList is reworded, this starting
  // value must be reworded too, or it matches none of the options. The same goes for radioTitle
  // below.
  const [radio, setRadio] = useState<string | null>('Evet');
  const [radioTitle, setRadioTitle] = useState<string | null>('Bireysel');
  // Whether the tooltip of the radio group is open is decided here, through showToolTip and its
  // setter; it starts closed.
  const [tip, setTip] = useState(false);
  return (
    <Group name="choices" title="Seçim kutuları">
      <CheckBoxLabel
        toggleCheckBox={consent}
        setToggleCheckBox={setConsent}
        label="[underline]Aydınlatma Metni[/underline]'ni okudum, anladım."
        checkText
        checkedTextPress={() => undefined}
      />
      <CheckBoxLabel
        toggleCheckBox={marketing}
        setToggleCheckBox={setMarketing}
        label="Kampanyalardan haberdar olmak için ticari elektronik ileti almak istiyorum."
      />
      <View style={styles.row}>
        <InlineCheckBox
          item={{ id: 1, text: 'Kendim' }}
          selected={inline}
          setSelected={setInline}
        />
        <InlineCheckBox item={{ id: 2, text: 'Eşim' }} selected={inline} setSelected={setInline} />
        <InlineCheckBox
          item={{ id: 3, text: 'Çocuğum' }}
          selected={inline}
          setSelected={setInline}
        />
      </View>
      <LabelSwitch label="Bildirimlere izin ver" value={notify} onValueChange={setNotify} />
      <LabelSwitch label="Biyometrik giriş" value={biometric} onValueChange={setBiometric} />
      <SegmentedControl
        items={[{ title: 'Aktif' }, { title: 'Geçmiş' }, { title: 'Teklifler' }]}
        activeIndex={segment}
        setActiveIndex={setSegment}
      />
      <View style={styles.row}>
        <RadioButton isSelected accessibilityLabel="Seçili" />
        <RadioButton isSelected={false} accessibilityLabel="Seçili değil" />
      </View>
      <RadioButtonGroup
        title="Konut kredisi var mı?"
        labelList={['Evet', 'Hayır']}
        value={radio}
        setValue={setRadio}
        tooltip
        showToolTip={tip}
        setShowToolTip={setTip}
      />
      <RadioTitleGroup
        labelList={['Bireysel', 'Kurumsal']}
        value={radioTitle}
        setValue={setRadioTitle}
      />
    </Group>
  );
}

/**
 * The second card drops its padding so that the navigation rows can reach its edges. The icon
 * samples are mapped from a literal array that never changes order, which is why the index will do
 * as key; the map parameter is called Icon with a capital because JSX takes a lowercase tag for a
 * built-in element. On the light tile the later style wins: the background and border come from
 * iconTileLight, the padding of 6 and the radius of 12 from iconTile.
 */
function CardsGroup() {
  return (
    <Group name="cards" title="Kartlar, başlıklar ve adımlar">
      <CoreCard mT={8}>
        <TitleDesc
          title="Kasko Sigortası"
          description="Aracınızı kaza, hırsızlık ve doğal afetlere karşı güvenceye alın."
        />
      </CoreCard>
      <CoreCard mT={12} paddingHorizontal={0} paddingVertical={0}>
        <NavigationButtons
          title="Poliçelerim"
          leftIcon={<CascoPolicyCard fill={Colors.PRIMARY} width={28} height={28} />}
          onPress={() => undefined}
        />
        <NavigationButtons
          title="Bildirimler"
          renderNotificationBadge
          notificationQty={5}
          onPress={() => undefined}
        />
        <NavigationButtons
          title="Hasar Başvurusu"
          buttonTooltip="Hasar başvurunuzu buradan yapabilirsiniz."
          onPress={() => undefined}
        />
      </CoreCard>
      <Stepper
        step="2"
        firstStepName="Araç Bilgileri"
        secondStepName="Sürücü Bilgileri"
        thirdStepName="Teklifler"
        fourthStepName="Ödeme"
      />
      <Stepper
        step="4"
        firstStepName="Bilgiler"
        secondStepName="Hasar"
        thirdStepName="Belgeler"
        fourthStepName="Onay"
      />
      <View style={styles.row}>
        {/* The house is drawn in brand red, the others in white: each on a tile it shows on. */}
        <View style={[styles.iconTile, styles.iconTileLight]}>
          <Home />
        </View>
        {[Traffic, Trip, Lock, ShieldWithHeart, TravelPolicyCard, DirectionsCar].map(
          (Icon, index) => (
            <View key={index} style={styles.iconTile}>
              <Icon />
            </View>
          ),
        )}
      </View>
    </Group>
  );
}

/**
 * These headers are ordinary content in the page body; the navigator's own header is switched off,
 * so it does not add another above them. The first HeaderOffer combines a short title with four
 * flags for its right side, the last gives a long title and none of those flags.
 */
function HeadersGroup() {
  return (
    <Group name="headers" title="Başlıklar">
      <Header />
      <Header leftSide="back" rightSide="close" />
      <Header mode="step" activePage={2} leftSide="back" rightSide="close" />
      <Header rightSide="notification" profile />
      <HeaderOffer
        leftText="Kasko Teklifleri"
        isRightSide
        isClose
        renderInfoButton
        renderShareButton
      />
      <HeaderOffer leftText="Seyahat Sağlık Sigortası Teklif Detayı Uzun Başlık" />
    </Group>
  );
}

function MediaGroup() {
  return (
    <Group name="media" title="Video">
      <YouTubePlayer videoId="dQw4w9WgXcQ" customHeight={180} />
    </Group>
  );
}

/**
 * The steps are told apart by name and put in sequence by order, 1 before 2, so a further step
 * needs a new value for both. The target boxes align to the start and so hug their label;
 * stretched to the full width, the wrapped area would be the whole row.
 */
function TourGroup() {
  // Works only below GuidedTourProvider, which KitGallery mounts around the navigator. The button
  // discards what start returns, so nothing here waits for the tour.
  const { start } = useGuidedTour();
  return (
    <Group name="tour" title="Tur">
      <TourStep text="Profil bilgilerinizi buradan güncelleyebilirsiniz." order={1} name="kitFirst">
        <View style={styles.tourTarget}>
          <CustomText text="Profil" theme="labelBaseBold" />
        </View>
      </TourStep>
      <TourStep text="Tekliflerinizi bu bölümden takip edin." order={2} name="kitSecond">
        <View style={styles.tourTarget}>
          <CustomText text="Teklifler" theme="labelBaseBold" />
        </View>
      </TourStep>
      <Button title="Turu Başlat" theme="outline" onPress={() => void start()} />
    </Group>
  );
}

/**
 * A new sheet needs three things: a name here, a row in the buttons array, and a sheet that
 * compares open with that name. The compiler rejects a misspelt name but does not notice a row or
 * a sheet that was left out.
 */
type SheetName =
  'core' | 'list' | 'money' | 'nav' | 'pdf' | 'conditions' | 'error' | 'errorDynamic';

/**
 * All sheets stay in the tree and differ only in the show flag they are given. Pressing "Liste
 * Sayfası" sets open to 'list', which makes show true for that one list sheet and false for the
 * others that read open. The button for the document screen stands outside the array because it
 * navigates and leaves open untouched.
 */
function SheetsGroup() {
  // Typed with the general parameter list, so the compiler checks neither route names nor
  // parameters: 'Pdf' has to match the name given to Stack.Screen in KitGallery by hand.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // One value in place of a flag for each sheet, so two of the named sheets can never be asked to
  // show at once. Null means that none is open.
  const [open, setOpen] = useState<SheetName | null>(null);
  // Shared by both list sheets and not cleared on closing: choosing Ankara and then 500000 leaves
  // "Seçilen: 500000".
  const [picked, setPicked] = useState('');
  // Kept apart from open because the conditions sheet fills it: that sheet is handed setPdf, and
  // the second PDF sheet reads mode, url, type and title from here. Closing replaces the whole
  // object, so the type and title of the last document do not linger.
  const [pdf, setPdf] = useState<PdfSheetState>({ mode: false, url: '' });
  // The sheets receive this as their show setter, and it ignores any argument: even a call with
  // true closes. Opening has to go through setOpen with a name.
  const close = () => setOpen(null);
  // The tuple type is needed: without it the names would widen to string and setOpen(name) would
  // not compile. Each name also serves as the React key of its button, so it may appear only once.
  const buttons: [SheetName, string][] = [
    ['core', 'Temel Sayfa'],
    ['list', 'Liste Sayfası'],
    ['money', 'Tutar Listesi'],
    ['nav', 'Menü Sayfası'],
    ['pdf', 'Belge Sayfası'],
    ['conditions', 'Genel Şartlar'],
    ['error', 'Hata Sayfası'],
    ['errorDynamic', 'Dinamik Hata'],
  ];
  return (
    <Group name="sheets" title="Alt sayfalar">
      {buttons.map(([name, title]) => (
        <Button
          key={name}
          title={title}
          theme="outline"
          customStyle={styles.sheetButton}
          onPress={() => setOpen(name)}
        />
      ))}
      <Button
        title="Belge Ekranı"
        theme="outline"
        customStyle={styles.sheetButton}
        onPress={() => navigation.navigate('Pdf', { link: SAMPLE_HTML, isHtml: true })}
      />
      {picked ? <CustomText text={`Seçilen: ${picked}`} theme="bodySmallRegular" /> : null}
      <CoreBottomSheet
        show={open === 'core'}
        setShow={close}
        header="Poliçe Bilgileri"
        useDynamicHeight
      >
        <View style={styles.sheetBody}>
          <TitleDesc title="Poliçe Numarası" description="KRV-2027-000123" />
          <TitleDesc title="Bitiş Tarihi" description="31.12.2027" />
          <Button title="Tamam" onPress={close} />
        </View>
      </CoreBottomSheet>
      <ListSheet
        show={open === 'list'}
        setShowListSheet={close}
        listTitle="İl Seçiniz"
        listData={CITIES}
        isSearch
        setSelectedValue={(item) => setPicked(String(item.text))}
      />
      <ListSheet
        show={open === 'money'}
        setShowListSheet={close}
        listTitle="Teminat Tutarı"
        listData={AMOUNTS}
        listType="money"
        setSelectedValue={(item) => setPicked(String(item.text))}
      />
      <NavigationButtonsBottomSheet
        show={open === 'nav'}
        setShow={close}
        header="Hesabım"
        navItems={[
          { title: 'Kişisel Bilgilerim', leftIcon: null, onPress: close },
          {
            title: 'Araçlarım',
            leftIcon: <DirectionsCar fill={Colors.PRIMARY} width={24} height={24} />,
            onPress: close,
          },
          { title: 'Bildirimler', renderNotificationBadge: true, onPress: close },
        ]}
      />
      <OpenPdfBottomSheet
        show={open === 'pdf'}
        setShow={close}
        pdfUrl={SAMPLE_DOCUMENT_URL}
        type="pdf"
        title="Bilgilendirme Formu"
        buttonTitle="İndir"
      />
      <GeneralConditionsBottomSheet
        item={CONDITIONS}
        show={open === 'conditions'}
        setShow={close}
        setShowPdfBottomSheet={setPdf}
      />
      <OpenPdfBottomSheet
        show={pdf.mode}
        setShow={() => setPdf({ mode: false, url: '' })}
        pdfUrl={pdf.url}
        type={pdf.type}
        title={pdf.title}
      />
      <ShowErrorInDynamicBottomSheet
        show={open === 'error'}
        setShow={close}
        header="Bir Hata Oluştu"
        description="İşleminizi şu anda gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz."
        buttonTitle="Tamam"
        onPress={close}
      />
      <ShowErrorInDynamicBottomSheet
        show={open === 'errorDynamic'}
        setShow={close}
        useDynamicHeight
        header="Oturumunuz Sona Erdi"
        description="Güvenliğiniz için oturumunuz kapatıldı. Devam etmek için lütfen yeniden giriş yapınız."
        buttonTitle="Giriş Yap"
        onPress={close}
      >
        <Button title="Vazgeç" theme="outline" onPress={close} />
      </ShowErrorInDynamicBottomSheet>
    </Group>
  );
}

/**
 * A plain scroll view mounts its children together, so the groups and their test ids exist without
 * scrolling. The page has to be rendered as a screen of the stack, since the sheets group asks for
 * the navigation object and the tour group for the tour context.
 */
function GalleryPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TextsGroup />
      <ButtonsGroup />
      <InputsGroup />
      <FieldsGroup />
      <OtpGroup />
      <ChoicesGroup />
      <CardsGroup />
      <HeadersGroup />
      <MediaGroup />
      <TourGroup />
      <SheetsGroup />
      <CoversGroup />
    </ScrollView>
  );
}

/**
 * Created once, outside the component. Made during a render, it would yield new component types
 * each time, and React would unmount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The kit gallery with the providers the components expect. */
export function KitGallery() {
  // The tour provider encloses the navigator and RevealTourSteps stands beside it, so both keep
  // their place in the tree while the Pdf route is on top. There is no persist gate here, so the
  // gallery draws without waiting for saved state to be restored.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureRoot style={styles.root}>
          <NavigationContainer>
            <GuidedTourProvider tooltipComponent={TooltipPilot} tooltipStyle={tourTooltipStyle}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="KitGallery" component={GalleryPage} />
                <Stack.Screen name="Pdf" component={PdfScreen} />
              </Stack.Navigator>
              <RevealTourSteps />
            </GuidedTourProvider>
          </NavigationContainer>
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The root and the page both take flex: 1, which gives the scroll view a bounded height; without a
 * bound it would grow with its content and not scroll. Rows wrap, so the icon tiles continue on a
 * new line on a narrow window.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, paddingBottom: 80 },
  group: { marginBottom: 24, gap: 8, backgroundColor: Colors.WHITE },
  groupTitle: { fontSize: 13, color: '#888', textTransform: 'uppercase', marginBottom: 4 },
  gap: { height: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  redBox: { backgroundColor: Colors.PRIMARY, padding: 8, alignSelf: 'flex-start' },
  iconTile: { backgroundColor: Colors.PRIMARY, padding: 6, borderRadius: 12 },
  iconTileLight: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.STROKE.PLATINIUM_MEDIUM,
  },
  loaderBox: { height: 140, marginTop: 8 },
  tourTarget: { padding: 8, alignSelf: 'flex-start' },
  sheetButton: { marginBottom: 6 },
  sheetBody: { gap: 12, paddingBottom: 16 },
});
