/** Word lists of the seed: Turkish names, places and goods. */

export const PROVINCE = { name: 'Sarvend', code: '81', lon: 32.85, lat: 39.92 };

/**
 * Order matters: seedOrganisation places the first entry at the province's own coordinates and the
 * others around it, builds location codes from the position ("8101" for Merkez), and gives the
 * first six a district directorate. The number of entries also sets the angle between districts,
 * 30 degrees for twelve.
 */
export const DISTRICTS = [
  'Merkez',
  'Yeşilova',
  'Karapınar',
  'Akçaköy',
  'Gölbaşı',
  'Kumluca',
  'Taşova',
  'Sarıkaya',
  'Bozdağ',
  'Çamlıbel',
  'Dereköy',
  'Ilıca',
] as const;

/**
 * Picked for company and storage addresses without regard to the district, so the same
 * neighbourhood can turn up in several districts.
 */
export const NEIGHBOURHOODS = [
  'Cumhuriyet Mahallesi',
  'Yenişehir Mahallesi',
  'Fatih Mahallesi',
  'Bahçelievler Mahallesi',
  'Atatürk Mahallesi',
  'Kültür Mahallesi',
  'İstiklal Mahallesi',
  'Gazi Mahallesi',
  'Esentepe Mahallesi',
];

/**
 * A company address draws from this list once or twice, independently, so its second street can
 * repeat the first.
 */
export const STREETS = [
  'İnönü Caddesi',
  'Atatürk Bulvarı',
  'Cumhuriyet Caddesi',
  'Gazi Caddesi',
  'Millet Caddesi',
  'Hürriyet Caddesi',
  'Karanfil Sokak',
  'Lale Sokak',
  'Menekşe Sokak',
  'Çınar Sokak',
  'Papatya Sokak',
];

/**
 * Combined at random with LAST_NAMES: 30 by 30 entries give 900 full names, and repeats are
 * possible. Logins therefore carry the user's number as well. Adding or reordering entries changes
 * the people the fixed seed produces.
 */
export const FIRST_NAMES = [
  'Ahmet',
  'Mehmet',
  'Mustafa',
  'Ayşe',
  'Fatma',
  'Zeynep',
  'Elif',
  'Emine',
  'Hüseyin',
  'Hasan',
  'İbrahim',
  'Ali',
  'Murat',
  'Ömer',
  'Yusuf',
  'Merve',
  'Büşra',
  'Özlem',
  'Gülşen',
  'Şule',
  'Çağlar',
  'Oğuz',
  'Selin',
  'Deniz',
  'Burak',
  'Ebru',
  'Serkan',
  'Gökhan',
  'Tuğba',
  'Kübra',
];

/**
 * Letters outside a-z must be among those slug() folds, because it drops whatever is left:
 * "Şimşek" becomes "simsek" in logins and mail names.
 */
export const LAST_NAMES = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Şahin',
  'Çelik',
  'Yıldız',
  'Yıldırım',
  'Öztürk',
  'Aydın',
  'Özdemir',
  'Arslan',
  'Doğan',
  'Kılıç',
  'Aslan',
  'Çetin',
  'Kara',
  'Koç',
  'Kurt',
  'Özkan',
  'Şimşek',
  'Polat',
  'Erdoğan',
  'Güneş',
  'Aksoy',
  'Taş',
  'Korkmaz',
  'Acar',
  'Bulut',
  'Tekin',
  'Ünal',
];

/**
 * Titles for staff added without the technician flag. "Teknisyen" is in the list too, so a title
 * alone does not tell whether Staff.technician is set.
 */
export const JOB_TITLES = [
  'Müdür',
  'Müdür Yardımcısı',
  'Öğretmen',
  'Memur',
  'Teknisyen',
  'Bilgisayar İşletmeni',
  'Taşınır Kayıt Yetkilisi',
  'Hizmetli',
  'Şef',
  'Mühendis',
];

/**
 * Each name is used for at most one school, because seedOrganisation removes it from its own copy
 * once drawn. The 24 names cover the 23 schools it creates; with a shorter list the remaining
 * schools would be called "Okul" and a number.
 */
export const SCHOOL_NAMES = [
  'Atatürk',
  'Cumhuriyet',
  'Gazi Osman Paşa',
  'Mehmet Akif Ersoy',
  'Fatih Sultan Mehmet',
  'Yunus Emre',
  'Mimar Sinan',
  'Barbaros Hayrettin',
  'Namık Kemal',
  'Ziya Gökalp',
  'Hacı Bektaş Veli',
  'Piri Reis',
  'Şehit Öğretmen Ayşe Yılmaz',
  'Kazım Karabekir',
  'İsmet İnönü',
  'Nene Hatun',
  'Aşık Veysel',
  'Evliya Çelebi',
  'Ulubatlı Hasan',
  'Cahit Arf',
  'Aziz Sancar',
  'Mevlana',
  'Alparslan',
  'Oğuz Atay',
];

/** Agency types given to schools, with the suffix their names carry. */
export const SCHOOL_TYPES: readonly (readonly [number, string])[] = [
  [1, 'Anadolu İmam Hatip Lisesi'],
  [2, 'Anadolu Lisesi'],
  [3, 'Bilim ve Sanat Merkezi'],
  [4, 'Çok Programlı Anadolu Lisesi'],
  [5, 'Fen Lisesi'],
  [8, 'İlkokulu'],
  [8, 'İlkokulu'],
  [9, 'Mesleki ve Teknik Anadolu Lisesi'],
  [12, 'Sosyal Bilimler Lisesi'],
  [13, 'Spor Lisesi'],
];

/**
 * seedOrganisation gives an agency's two campuses the first two names, by position. It also cuts
 * exactly these two endings off when it names buildings, so renaming either one means changing
 * that pattern as well.
 */
export const CAMPUS_NAMES = [
  'Ana Yerleşke',
  'Kuzey Yerleşkesi',
  'Spor Yerleşkesi',
  'Ek Hizmet Alanı',
];

/** Buildings of a campus: building type and name. */
export const BUILDING_KINDS: readonly (readonly [number, string])[] = [
  [999, 'Ana Bina'],
  [999, 'Ek Derslik Binası'],
  [200, 'Kapalı Spor Salonu'],
  [209, 'Yemekhane'],
  [206, 'Pansiyon'],
  [207, 'Atölye'],
  [208, 'Kütüphane'],
  [221, 'Kalorifer Dairesi'],
  [214, 'Lojman'],
  [230, 'Çok Amaçlı Salon'],
];

/**
 * Warehouse type and name. The first entry is the first warehouse of each building, and second
 * warehouses are drawn from the rest, so the main store has to stay at the top.
 */
export const STORAGE_KINDS: readonly (readonly [number, string])[] = [
  [1, 'Ana Depo'],
  [2, 'Bilişim Deposu'],
  [2, 'Temizlik Malzemesi Deposu'],
  [2, 'Kırtasiye Deposu'],
  [3, 'Arşiv Odası'],
];

/**
 * One contractor company is created per entry, and technicians are shared out among them in turn.
 * The first twelve letters of the slug form the mail domain, so two names that begin alike would
 * share one.
 */
export const CONTRACTORS = [
  'Anadolu Teknik Hizmetler Ltd. Şti.',
  'Sarvend Elektrik Mühendislik A.Ş.',
  'Birlik Bilişim Çözümleri Ltd. Şti.',
  'Kardeşler Yapı Tesisat Ltd. Şti.',
];

/**
 * Unit id and name. The first number in a PRODUCTS row refers to these ids: network cable has 4,
 * "Metre", and liquid soap has 6, "Litre". Renumbering a unit means changing those rows too.
 */
export const UNITS = [
  [1, 'Adet'],
  [2, 'Kutu'],
  [3, 'Paket'],
  [4, 'Metre'],
  [5, 'Kilogram'],
  [6, 'Litre'],
] as const;

/** Products: name, unit, stock tracking type, inventory type, place of production. */
export const PRODUCTS: readonly (readonly [string, number, number, number])[] = [
  ['Dizüstü Bilgisayar', 1, 2, 2],
  ['Masaüstü Bilgisayar', 1, 2, 2],
  ['Tablet Bilgisayar', 1, 2, 2],
  ['Etkileşimli Tahta', 1, 2, 2],
  ['Projeksiyon Cihazı', 1, 2, 2],
  ['Lazer Yazıcı', 1, 2, 2],
  ['Fotokopi Makinesi', 1, 2, 2],
  ['Belge Tarayıcı', 1, 2, 2],
  ['Ağ Anahtarı (Switch)', 1, 2, 2],
  ['Kablosuz Erişim Noktası', 1, 2, 2],
  ['Güvenlik Kamerası', 1, 2, 2],
  ['Kesintisiz Güç Kaynağı', 1, 2, 2],
  ['Öğrenci Sırası', 1, 1, 1],
  ['Öğretmen Masası', 1, 1, 1],
  ['Çalışma Sandalyesi', 1, 1, 1],
  ['Dosya Dolabı', 1, 1, 1],
  ['Kitaplık', 1, 1, 1],
  ['Yazı Tahtası', 1, 1, 1],
  ['Laboratuvar Masası', 1, 1, 1],
  ['Mikroskop', 1, 2, 1],
  ['Klima', 1, 2, 1],
  ['Buzdolabı', 1, 2, 1],
  ['Endüstriyel Bulaşık Makinesi', 1, 2, 1],
  ['Yangın Söndürme Tüpü', 1, 2, 1],
  ['Basketbol Potası', 1, 1, 1],
  ['Voleybol Filesi', 1, 1, 1],
  ['A4 Fotokopi Kağıdı', 2, 1, 3],
  ['Toner Kartuşu', 1, 1, 3],
  ['Tebeşir', 2, 1, 3],
  ['Tahta Kalemi', 3, 1, 3],
  ['Ağ Kablosu (Cat6)', 4, 1, 3],
  ['Sıvı Sabun', 6, 1, 3],
  ['Temizlik Bezi', 3, 1, 3],
  ['Kalorifer Yakıtı', 5, 0, 3],
];

/**
 * The entries are countries, not manufacturers.
 */
export const MAKERS = ['Türkiye', 'Almanya', 'Çin', 'Tayvan', 'Güney Kore', 'Japonya', 'İtalya'];

/** Call subjects: name, subject type ("3" for installation), urgency level, days to solve, working days. */
export const SUBJECTS: readonly (readonly [string, string, number, number, boolean])[] = [
  ['Bilgisayar açılmıyor', '1', 2, 3, true],
  ['Yazıcı kağıt sıkıştırıyor', '1', 1, 5, true],
  ['Etkileşimli tahta dokunmatik çalışmıyor', '1', 3, 2, true],
  ['İnternet bağlantısı yok', '1', 4, 1, false],
  ['Elektrik kesintisi / sigorta atması', '1', 4, 1, false],
  ['Su kaçağı', '1', 4, 1, false],
  ['Kalorifer ısıtmıyor', '1', 3, 2, false],
  ['Kapı / pencere kırık', '1', 2, 7, true],
  ['Projeksiyon görüntü vermiyor', '1', 2, 3, true],
  ['Klima arızası', '1', 2, 5, true],
  ['Periyodik asansör bakımı', '2', 2, 10, true],
  ['Jeneratör bakımı', '2', 2, 10, true],
  ['Yangın tüpü dolum kontrolü', '2', 3, 15, false],
  ['Kazan dairesi yıllık bakım', '2', 2, 20, true],
  ['Etkileşimli tahta kurulumu', '3', 2, 10, true],
  ['Ağ altyapısı kurulumu', '3', 2, 15, true],
  ['Güvenlik kamerası kurulumu', '3', 2, 10, true],
  ['Laboratuvar donanımı kurulumu', '3', 1, 20, true],
  ['Yazılım / işletim sistemi kurulumu', '3', 1, 5, true],
];

/**
 * Complete sentences with no link to a particular entry of SUBJECTS, so a text and a subject that
 * are combined need not describe the same trouble.
 */
export const TASK_DESCRIPTIONS = [
  'Derslikteki cihaz sabah itibarıyla çalışmıyor, acil destek bekleniyor.',
  'Sorun birkaç gündür devam ediyor, öğretmenler odasından bildirildi.',
  'Okul idaresi tarafından yerinde inceleme talep edildi.',
  'Cihazın garanti kapsamında olup olmadığı kontrol edilmeli.',
  'Öğrenci güvenliği açısından öncelikli olarak ele alınmalı.',
  'Yeni eğitim öğretim yılı öncesi tamamlanması gerekiyor.',
  'Benzer arıza geçen ay da yaşanmıştı.',
  'Bina sorumlusu ile irtibata geçilerek randevu alınmalı.',
];

/**
 * The notes run from a first inspection to a signed record, but carry no status number, so nothing
 * here ties a note to the state of an operation.
 */
export const OPERATION_NOTES = [
  'Arıza yerinde incelendi.',
  'Yedek parça siparişi verildi.',
  'Cihaz onarılarak teslim edildi.',
  'Kullanıcıya bilgi verildi.',
  'Teknik ekip yönlendirildi.',
  'İş tamamlandı, onay bekleniyor.',
  'Fotoğraflar sisteme yüklendi.',
  'Islak imzalı tutanak alındı.',
];
