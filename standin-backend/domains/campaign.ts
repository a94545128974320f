// Campaigns (running and ended) with their conditions, announcements, blog categories and
// articles, and the pictures they point at (drawn here as small SVG banners).
import { CampaignPaths } from '../../src/services/campaign/paths';
import { fail, ok, raw, type Envelope, type RawReply } from '../envelope';
import { textOf } from '../lib/request';
import { originOf } from '../origin';
import { get, type Domain, type StandinRequest } from '../types';

/** Stand-in path (under the API prefix) that draws the demo pictures. */
export const DEMO_IMAGE_PATH = 'blog-campaign/files/demo-image';

type Picture = { name: string; title: string; colour: string };

const pictures: Record<string, Picture> = {
  kasko: { name: 'kasko', title: 'Kasko', colour: '#C8102E' },
  dask: { name: 'dask', title: 'DASK', colour: '#1F4E79' },
  seyahat: { name: 'seyahat', title: 'Seyahat', colour: '#0E7C66' },
  trafik: { name: 'trafik', title: 'Trafik', colour: '#B35C00' },
  saglik: { name: 'saglik', title: 'Sağlık', colour: '#6A2C91' },
  duyuru: { name: 'duyuru', title: 'Karvo Tevra', colour: '#3A3F44' },
  lastik: { name: 'lastik', title: 'Kış Lastiği', colour: '#2B5F8A' },
  kaza: { name: 'kaza', title: 'Kaza Anında', colour: '#A31621' },
  deprem: { name: 'deprem', title: 'Deprem', colour: '#5B4636' },
  yolculuk: { name: 'yolculuk', title: 'Yolculuk', colour: '#127475' },
};

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function drawPicture(req: StandinRequest): RawReply {
  const picture = pictures[textOf(req.query.name)];
  if (!picture) return raw('Bulunamadı', 'text/plain; charset=utf-8', 404);
  const big = textOf(req.query.size) === 'big';
  const [width, height] = big ? [646, 400] : [320, 320];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${picture.colour}"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" ` +
    `fill-opacity="0.12"/><text x="50%" y="55%" text-anchor="middle" fill="#ffffff" ` +
    `font-family="Arial, sans-serif" font-size="${big ? 48 : 36}" font-weight="700">` +
    `${escapeXml(picture.title)}</text></svg>`;
  return raw(svg, 'image/svg+xml; charset=utf-8');
}

type Shown = { imageUrl: string; bigImageUrl: string };

function pictureUrls(req: StandinRequest, name: string): Shown {
  const base = `${originOf(req)}/api/${DEMO_IMAGE_PATH}?name=${encodeURIComponent(name)}`;
  return { imageUrl: base, bigImageUrl: `${base}&size=big` };
}

type CampaignSeed = {
  id: number;
  title: string;
  shortText: string;
  text: string;
  picture: string;
  flags: string;
  sortOrder: number;
};

const currentCampaigns: CampaignSeed[] = [
  {
    id: 12,
    title: 'Kasko’da %20’ye Varan İndirim',
    shortText: 'Yeni kasko poliçelerinde ocak ayına özel %20’ye varan indirim.',
    text: 'Ocak ayı boyunca Karvo Tevra üzerinden alınan yeni kasko poliçelerinde %20’ye varan indirim uygulanır. İndirim, teklif ekranında poliçe primine yansıtılır.',
    picture: 'kasko',
    flags: 'Acente’ye Özel',
    sortOrder: 1,
  },
  {
    id: 15,
    title: 'DASK’ta 3 Taksit Fırsatı',
    shortText: 'Zorunlu deprem sigortanızı kredi kartınıza 3 taksitle ödeyin.',
    text: 'Uygulama üzerinden yaptırılan yeni ve yenileme DASK poliçelerinde tüm kredi kartlarına 3 taksit imkânı sunulmaktadır.',
    picture: 'dask',
    flags: '',
    sortOrder: 2,
  },
  {
    id: 18,
    title: 'Seyahat Sağlık Sigortasında İkinci Kişiye %50',
    shortText: 'Birlikte seyahat edenlerde ikinci kişinin poliçesi yarı fiyatına.',
    text: 'Aynı seyahat için aynı gün düzenlenen ikinci Yurt Dışı Seyahat Sağlık Sigortası poliçesinde %50 indirim uygulanır.',
    picture: 'seyahat',
    flags: 'Yeni',
    sortOrder: 3,
  },
];

const oldCampaigns: CampaignSeed[] = [
  {
    id: 7,
    title: 'Trafik Sigortasında Yaz Kampanyası',
    shortText: 'Temmuz ve ağustos aylarında trafik sigortasına hediye yol yardımı.',
    text: 'Kampanya süresince düzenlenen trafik sigortası poliçelerine ek ücret olmadan yol yardımı teminatı eklenmiştir.',
    picture: 'trafik',
    flags: 'Acente’ye Özel',
    sortOrder: 1,
  },
  {
    id: 9,
    title: 'TSS’de Aile Paketi',
    shortText: 'Aile bireylerinin tamamlayıcı sağlık sigortasında %15 indirim.',
    text: 'Aynı poliçeye eklenen eş ve çocuklar için Tamamlayıcı Sağlık Sigortası priminde %15 indirim uygulanmıştır.',
    picture: 'saglik',
    flags: '',
    sortOrder: 2,
  },
];

const conditions: Record<number, string[]> = {
  12: [
    'Kampanya 01.01.2027 - 31.01.2027 tarihleri arasında düzenlenen yeni kasko poliçelerinde geçerlidir.',
    'İndirim oranı aracın modeline ve kullanım şekline göre %20’ye kadar değişebilir.',
    'Kampanya yenileme poliçelerinde ve filo poliçelerinde geçerli değildir.',
  ],
  15: [
    'Taksit imkânı yalnızca kredi kartı ile yapılan ödemelerde geçerlidir.',
    'Kampanya 28.02.2027 tarihine kadar geçerlidir.',
  ],
  18: [
    'İki poliçenin aynı seyahat tarihleri için aynı gün düzenlenmesi gerekir.',
    'İndirim ikinci poliçenin primine uygulanır.',
  ],
  7: ['Kampanya 01.07.2026 - 31.08.2026 tarihleri arasında geçerliydi.'],
  9: ['Kampanya 30.11.2026 tarihinde sona ermiştir.'],
};

const blogCategories = [
  { id: 1, title: 'Trafik' },
  { id: 2, title: 'Sağlık' },
  { id: 3, title: 'Konut' },
  { id: 4, title: 'Seyahat' },
];

type BlogSeed = {
  id: number;
  categoryId: number;
  title: string;
  shortText: string;
  text: string;
  picture: string;
  isHighlight: boolean;
};

const blogs: BlogSeed[] = [
  {
    id: 101,
    categoryId: 1,
    title: 'Kış Lastiği Ne Zaman Takılmalı?',
    shortText: 'Hava sıcaklığı 7 °C’nin altına düştüğünde kış lastiği güvenli sürüşün anahtarıdır.',
    text: '<h2>Kış lastiği ne zaman takılmalı?</h2><p>Hava sıcaklığı 7 °C’nin altına indiğinde yaz lastiklerinin tutuşu azalır. Kış lastikleri bu sıcaklıklarda daha kısa fren mesafesi sağlar.</p><p>Ticari araçlarda 1 Aralık – 1 Nisan arasında kış lastiği zorunludur.</p>',
    picture: 'lastik',
    isHighlight: true,
  },
  {
    id: 102,
    categoryId: 1,
    title: 'Kaza Anında Yapılması Gerekenler',
    shortText: 'Maddi hasarlı bir kazada adım adım ne yapmanız gerektiğini derledik.',
    text: '<h2>Kaza anında</h2><ol><li>Güvenliğinizi sağlayın ve aracınızı emniyete alın.</li><li>Yaralı varsa 112’yi arayın.</li><li>Kaza tespit tutanağını birlikte doldurun.</li><li>Hasar ihbarınızı uygulamadan yapın.</li></ol>',
    picture: 'kaza',
    isHighlight: true,
  },
  {
    id: 103,
    categoryId: 2,
    title: 'Tamamlayıcı Sağlık Sigortası Nedir?',
    shortText: 'Anlaşmalı özel hastanelerde fark ödemeden tedavi olmanın yolu.',
    text: '<h2>Tamamlayıcı Sağlık Sigortası</h2><p>TSS, SGK ile anlaşmalı özel sağlık kurumlarında alınan hizmetlerde ödenen fark ücretlerini karşılar.</p>',
    picture: 'saglik',
    isHighlight: false,
  },
  {
    id: 104,
    categoryId: 3,
    title: 'Deprem Sigortası Neden Zorunlu?',
    shortText: 'DASK poliçesi konutunuzu depremin maddi zararlarına karşı güvenceye alır.',
    text: '<h2>DASK neden zorunlu?</h2><p>Zorunlu Deprem Sigortası, deprem ve depremin neden olduğu yangın, patlama, tsunami ve yer kaymasının binada doğrudan neden olduğu maddi zararları karşılar.</p>',
    picture: 'deprem',
    isHighlight: true,
  },
  {
    id: 105,
    categoryId: 4,
    title: 'Yurt Dışı Seyahatinden Önce Kontrol Listesi',
    shortText:
      'Pasaport, vize ve seyahat sağlık sigortası: yola çıkmadan önce bakmanız gerekenler.',
    text: '<h2>Yola çıkmadan önce</h2><ul><li>Pasaportunuzun geçerlilik süresini kontrol edin.</li><li>Vize şartlarını öğrenin.</li><li>Seyahat sağlık sigortanızı yaptırın.</li></ul>',
    picture: 'yolculuk',
    isHighlight: false,
  },
];

const announcements = [
  {
    id: 31,
    title: 'Yeni Uygulamamız Yayında',
    shortText: 'Karvo Tevra’nın yeni sürümüyle poliçelerinizi tek ekrandan yönetin.',
    text: 'Yenilenen Karvo Tevra ile poliçelerinizi görüntüleyebilir, teklif alabilir ve hasar ihbarında bulunabilirsiniz.',
    picture: 'duyuru',
    flags: '',
    sortOrder: 1,
    sendDate: '27.12.2026 09:30',
    isAnnouncement: true,
  },
  {
    id: 32,
    title: 'Planlı Bakım Çalışması',
    shortText: '3 Ocak gecesi 02.00 – 04.00 arasında planlı bakım yapılacaktır.',
    text: 'Bakım süresince uygulamanın bazı bölümlerine erişilemeyebilir. Anlayışınız için teşekkür ederiz.',
    picture: 'duyuru',
    flags: '',
    sortOrder: 2,
    sendDate: '29.12.2026 16:45',
    isAnnouncement: true,
  },
  {
    id: 12,
    title: currentCampaigns[0]!.title,
    shortText: currentCampaigns[0]!.shortText,
    text: currentCampaigns[0]!.text,
    picture: 'kasko',
    flags: currentCampaigns[0]!.flags,
    sortOrder: 3,
    sendDate: '02.01.2027 11:00',
    isAnnouncement: false,
  },
];

function campaignRecord(req: StandinRequest, seed: CampaignSeed) {
  const { picture, ...fields } = seed;
  return { ...fields, ...pictureUrls(req, picture) };
}

function blogRecord(req: StandinRequest, seed: BlogSeed) {
  const { picture, ...fields } = seed;
  const { imageUrl, bigImageUrl } = pictureUrls(req, picture);
  return { ...fields, imageUrl: bigImageUrl, smallImageUrl: imageUrl };
}

/** A query value that must be a whole number; null when it is not. */
function wholeNumber(value: unknown): number | null {
  const text = textOf(value);
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

function campaignConditions(req: StandinRequest): Envelope {
  const id = wholeNumber(req.query.CampaignId);
  if (id === null) return fail('Geçersiz kampanya numarası.');
  const list = conditions[id] ?? [];
  return ok({
    campaignConditions: list.map((text, i) => ({
      id: id * 100 + i + 1,
      campaignId: id,
      text,
      sortOrder: i + 1,
    })),
  });
}

function blogList(req: StandinRequest): Envelope {
  const id = wholeNumber(req.query.BlogCategoryId);
  if (id === null) return fail('Geçersiz blog kategorisi.');
  const chosen = id === 0 ? blogs : blogs.filter((b) => b.categoryId === id);
  return ok({ blogs: chosen.map((b) => blogRecord(req, b)) });
}

export const campaign: Domain = {
  name: 'campaign',
  routes: [
    get(CampaignPaths.getCampaigns, (req) =>
      ok({ campaigns: [...currentCampaigns, ...oldCampaigns].map((c) => campaignRecord(req, c)) }),
    ),
    get(CampaignPaths.getCurrentCampaigns, (req) =>
      ok({ campaigns: currentCampaigns.map((c) => campaignRecord(req, c)) }),
    ),
    get(CampaignPaths.getOldCampaigns, (req) =>
      ok({ campaigns: oldCampaigns.map((c) => campaignRecord(req, c)) }),
    ),
    get(CampaignPaths.getCampaignConditions, campaignConditions),
    get(CampaignPaths.getBlogs, blogList),
    get(CampaignPaths.getBlogCategory, () => ok({ blogCategory: blogCategories })),
    get(CampaignPaths.getAnnouncement, (req) =>
      ok({
        campaigns: announcements.map((a) => ({
          ...campaignRecord(req, a),
          sendDate: a.sendDate,
          isAnnouncement: a.isAnnouncement,
        })),
      }),
    ),
    get(DEMO_IMAGE_PATH, drawPicture),
  ],
};
