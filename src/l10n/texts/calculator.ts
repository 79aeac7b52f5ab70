/*
 * Holds the Arabic and English wording of the calculator and turns numbers and choices into
 * finished labels. Entries without values are plain strings, while the others are functions that
 * place already computed values into a sentence. CalculatorL10n is given one table and picks the
 * entry for a choice, chooses the coat word or formats an area before handing the values to that
 * table. The tables themselves hold no conditions, so a rule that depends on a value belongs in
 * the class. Nothing here computes quantities or prices, and the class keeps no state besides its
 * table.
 */
import type {
  GypsumInstallType,
  SurfaceCondition,
  TileSurface,
  WaterHeaterType,
} from '@/core/utils/calculator/calculatorRecords';
import type { SyrianPriceTier } from '@/core/utils/calculator/TierPriceTables';
import { defineTexts, type TextsOf } from '@/l10n/defineTexts';

// Where the estimate comes from: shown in Arabic whatever the language of the page.
const SOURCE_APPROXIMATE = 'تقدير تقريبي — لا توجد منتجات كافية في التطبيق';
/**
 * Both tables refer to this one function, so a change of wording reaches both languages at once.
 * It has to be defined above the defineTexts call, because the tables read it while the module
 * loads. With 7 products the sentence contains "7".
 */
const sourceFromCatalog = (products: number) =>
  `فئة الأسعار المختارة مع ${products} منتج مرجعي من المتاجر`;

/** Texts of the material and cost calculator. */
export const calculatorTexts = defineTexts({
  ar: {
    // The page.
    calcDescription:
      'احسب كمية المواد والتكلفة التقديرية حسب فئة الأسعار (اقتصادي / متوسط / فاخر) — مواد فقط بدون أجور التركيب',
    calcPriceTier: 'فئة الأسعار (سوريا)',
    calcTabPaint: 'دهان',
    calcTabTiles: 'بلاط',
    calcTabGypsum: 'جبس',
    calcTabSanitary: 'صحية',
    calcTabElectrical: 'كهرباء',
    calcCalculate: 'احسب',
    calcShareResults: 'شارك النتيجة',
    calcProductsFailed: 'تعذّر جلب المنتجات — تم استخدام تقدير تقريبي',
    calcCalculationFailed: 'تعذّر الحساب — تحقق من المدخلات',
    calcShareCopied: 'تم نسخ النتيجة — الصقها حيث تريد مشاركتها',
    calcShareFailed: 'تعذّرت مشاركة النتيجة',
    // Checks of the number fields.
    calcRequired: 'مطلوب',
    calcInvalidNumber: 'رقم غير صالح',
    calcMustBePositive: 'يجب أن يكون الرقم موجباً',
    // The limit arrives as a string, so the caller decides its digits and decimals and the text
    // inserts it untouched.
    calcTooLarge: (max: string) => `يجب ألا يزيد الرقم عن ${max}`,
    // Units.
    calcUnitM: 'م',
    calcUnitSqm: 'م²',
    calcUnitCm: 'سم',
    // Paint.
    calcLength: 'الطول',
    calcWidth: 'العرض',
    calcHeight: 'الارتفاع',
    calcDoors: 'عدد الأبواب',
    calcWindows: 'عدد النوافذ',
    calcPaintOptions: 'خيارات الدهان',
    calcPaintWalls: 'دهان الجدران',
    calcPaintCeiling: 'دهان السقف',
    calcPutty: 'معجون قبل الدهان',
    calcPuttySubtitle: 'لتسوية الجدران',
    calcPrimer: 'دهان أساس (برايمر)',
    calcFinalCoats: 'طبقات الدهان النهائي',
    calcSurfaceCondition: 'حالة السطح',
    calcSurfaceNewWall: 'جدار جديد / معجون كامل',
    calcSurfacePreviouslyPainted: 'مدهون سابقاً / معجون خفيف',
    calcCoat: 'طبقة',
    calcCoats: 'طبقات',
    calcWallArea: 'مساحة الجدران',
    calcCeilingArea: 'مساحة السقف',
    calcPaintArea: 'مساحة الدهان',
    calcWallPutty: 'معجون جدران',
    // The parameter types written in this table are the ones the English entries are checked
    // against. The coat word comes in as an argument because the entry itself doesn't look at the
    // count; finalPaintLabel supplies a matching pair.
    calcFinalPaint: (coats: number, word: string) => `دهان نهائي (${coats} ${word})`,
    calcPaintCans: 'عبوات دهان (4L / 15L)',
    // Tiles.
    calcTotalArea: 'المساحة الكلية',
    calcTileSize: 'حجم البلاطة (سم)',
    calcTileOptions: 'خيارات البلاط',
    calcInstallType: 'نوع التركيب',
    calcTileSurfaceFloor: 'أرضيات',
    calcTileSurfaceWall: 'جدران',
    calcTileSurfaceWallMoreAdhesive: 'جدران (يحتاج لاصق أكثر)',
    calcWasteAllowance: 'نسبة الهدر',
    calcWaste10: '10% — عادي',
    calcWaste15: '15% — قطع كثيرة',
    calcWaste20: '20% — تصميم معقد',
    calcIncludeAdhesive: 'حساب لاصق السراميك',
    calcIncludeGrout: 'حساب الروبة',
    calcTileCount: 'عدد البلاطات',
    calcTileAdhesive: 'لاصق سراميك',
    calcTileGrout: 'روبة (فواصل البلاط)',
    // Gypsum board.
    calcArea: 'المساحة',
    calcGypsumOptions: 'خيارات الجبس',
    calcGypsumCeilingChoice: 'سقف معلّق',
    calcGypsumWallChoice: 'جدار/بطانة',
    calcGypsumPartitionChoice: 'فاصل (وجهين)',
    calcGypsumCeiling: 'سقف',
    calcGypsumWall: 'جدار',
    calcGypsumPartition: 'فاصل/جدار مزدوج',
    calcMetalFrame: 'حديد أساس (بروفيلات)',
    calcMetalFrameSubtitle: 'CD و UD للتثبيت',
    calcDoubleLayer: 'طبقة مزدوجة',
    calcDoubleLayerSubtitle: 'عزل/حريق — يضاعف الألواح',
    calcSheetCount: 'عدد الألواح',
    calcCdProfile: 'بروفيل CD (حديد أساس)',
    calcUdProfile: 'بروفيل UD (إطار)',
    calcScrews: 'براغي تثبيت',
    calcJointCompound: 'معجون فواصل',
    // Plumbing.
    calcBathrooms: 'عدد الحمامات',
    calcKitchens: 'عدد المطابخ',
    calcWaterLineDistance: 'مسافة خط المياه الرئيسي',
    calcShowers: 'عدد الدش/البانيو',
    calcExtraOptions: 'خيارات إضافية',
    calcWaterHeating: 'نوع تسخين المياه',
    calcHeaterInstant: 'سخان لحظي (عند الدش/المغسلة)',
    calcHeaterCentral: 'سخان مركزي / سولار',
    calcHeaterNone: 'بدون سخان',
    calcLaundry: 'نقطة غسيل/غسالة',
    calcLaundrySubtitle: 'صرف وتغذية إضافية',
    calcFixtures: 'أدوات التشطيب الصحية',
    calcFixturesSubtitle: 'مراحيض، مغاسل، خلاطات، دش',
    calcSanitaryRoughIn: 'مواد التأسيس (مواسير ووصلات)',
    calcHotPipes: 'مواسير مياه ساخنة',
    calcColdPipes: 'مواسير مياه باردة',
    calcColdSupplyPipes: 'مواسير تغذية (بارد)',
    calcDrainPipes: 'مواسير صرف (4")',
    calcSupplyFittings: 'وصلات تغذية',
    calcDrainFittings: 'وصلات صرف',
    calcTraps: 'سيفونات',
    calcAngleValves: 'زوايا وسكاكين',
    calcShutOffValves: 'محابس إغلاق',
    calcPipeClamps: 'حلقات تثبيت مواسير',
    calcSanitaryFinishing: 'مواد التشطيب (أدوات صحية)',
    calcToilets: 'مراحيض',
    calcSinks: 'مغاسل',
    calcBasinMixers: 'خلاطات مغاسل',
    calcShowerMixers: 'خلاطات دش',
    calcKitchenFaucets: 'خلاطات مطبخ',
    calcShowerSets: 'مجموعات دش (رأس + خرطوم)',
    calcInstantHeaters: 'سخانات لحظية',
    // Electrical wiring.
    calcRooms: 'عدد الغرف',
    calcLightPoints: 'نقاط الإضاءة',
    calcSocketPoints: 'نقاط الأفياش',
    calcPanelDistance: 'مسافة لوحة التوزيع',
    calcAcUnits: 'عدد المكيفات',
    calcHeavyPoints: 'نقاط أجهزة ثقيلة',
    calcWiringOptions: 'خيارات التمديد',
    calcConcealed: 'تمديد مخفي',
    calcConcealedSubtitle: 'داخل الجدران — مجاري أكثر',
    calcEarthing: 'سلك أرضي (Earthing)',
    calcFinishingAccessories: 'ملحقات التشطيب',
    calcFinishingAccessoriesSubtitle: 'مفاتيح، أفياش، قواطع، لوحة',
    calcElectricalRoughIn: 'مواد التأسيس (تمديدات)',
    calcLightingWire: 'سلك إضاءة (2.5mm²)',
    calcSocketWire: 'سلك أفياش (4mm²)',
    calcHeavyWire: 'سلك مكيفات/أجهزة ثقيلة (6mm²)',
    calcMainWire: 'سلك رئيسي (6mm²)',
    calcEarthWire: 'سلك أرضي (2.5mm²)',
    calcLightBoxes: 'علب إضاءة',
    calcSocketBoxes: 'علب أفياش (تأسيس)',
    calcJunctionBoxes: 'علب توصيل',
    calcConduits: 'مجاري كهربائية',
    calcCableClips: 'حلقات تثبيت الكابلات',
    calcElectricalFinishing: 'مواد التشطيب (لوحة وملحقات)',
    calcFinishSwitches: 'مفاتيح تشطيب',
    calcFinishSockets: 'أفياش تشطيب',
    calcMcbBreakers: 'قواطع (MCB)',
    calcRcdBreaker: 'قاطع تفاضلي (RCD)',
    calcMainBreaker: 'قاطع رئيسي',
    calcDistributionPanel: 'لوحة توزيع',
    // Costs.
    calcRoughInCost: 'تكلفة التأسيس (مواد)',
    calcFinishingCost: 'تكلفة التشطيب (مواد)',
    calcEstimatedCost: 'التكلفة التقديرية (متوسط)',
    calcCostRange: 'نطاق التكلفة الكلي',
    calcEstimateSource: 'مصدر التقدير',
    calcTierBudget: 'اقتصادي',
    calcTierStandard: 'متوسط',
    calcTierPremium: 'فاخر',
    calcPriceTierShort: 'فئة الأسعار',
    calcSourceApproximate: SOURCE_APPROXIMATE,
    calcSourceFromCatalog: sourceFromCatalog,
    // The note is placed first and unchanged, and the tier is expected as a translated label, not
    // as the tier's code.
    calcEstimateSourceNote: (note: string, tier: string) => `${note} — فئة ${tier}`,
    // Values.
    calcBag25Detail: (kg: number, bags: number) => `${kg} كغ (${bags} كيس 25كغ)`,
    // The weight and the number of bags are two independent values. The bag size is part of the
    // wording, so another bag size needs its own entry, as with the 25 kg one above.
    calcBag5Detail: (kg: number, bags: number) => `${kg} كغ (${bags} كيس 5كغ)`,
    calcOnePanel: '1 لوحة',
    // From here on a count is put in front of one fixed word, whatever its value. The number is
    // written by plain interpolation, which ignores the device's locale: 1200 appears as "1200",
    // with no separator, and a fraction would be shown unrounded.
    calcBreakerCount: (n: number) => `${n} قاطع`,
    calcSwitchCount: (n: number) => `${n} مفتاح`,
    calcPieceCount: (n: number) => `${n} قطعة`,
    calcBoxCount: (n: number) => `${n} علبة`,
    calcSetCount: (n: number) => `${n} مجموعة`,
    calcMeterCount: (n: number) => `${n} م`,
    calcKgCount: (n: number) => `${n} كغ`,
    calcLiterCount: (n: number) => `${n} لتر`,
    // Takes text where the counts take numbers, because the decimals are settled beforehand in
    // sqm; a bare number is refused by the compiler.
    calcSqmValue: (area: string) => `${area} م²`,
    // The share text.
    calcSharePaintTitle: 'نتائج حاسبة الدهان — دوفاني',
    calcShareTilesTitle: 'نتائج حاسبة البلاط — دوفاني',
    calcShareGypsumTitle: 'نتائج حاسبة الجبس — دوفاني',
    calcShareSanitaryTitle: 'نتائج حاسبة المواد الصحية — دوفاني',
    calcShareElectricalTitle: 'نتائج حاسبة الكهرباء — دوفاني',
    calcShareRoughIn: '── تأسيس ──',
    calcShareFinishing: '── تشطيب ──',
  },
  en: {
    calcDescription:
      'Estimate material quantities and costs by price tier (budget / standard / premium) — materials only, excluding labor',
    calcPriceTier: 'Price tier (Syria)',
    calcTabPaint: 'Paint',
    calcTabTiles: 'Tiles',
    calcTabGypsum: 'Gypsum',
    calcTabSanitary: 'Plumbing',
    calcTabElectrical: 'Electric',
    calcCalculate: 'Calculate',
    calcShareResults: 'Share results',
    calcProductsFailed: 'Could not load products — using approximate estimate',
    calcCalculationFailed: 'Could not calculate — check the inputs',
    calcShareCopied: 'Results copied — paste them where you want to share them',
    calcShareFailed: 'Could not share the results',
    calcRequired: 'Required',
    calcInvalidNumber: 'Invalid number',
    calcMustBePositive: 'Number must be positive',
    // The string type repeats what the Arabic entry already fixes. The entries below leave their
    // parameter types out and receive them from that table.
    calcTooLarge: (max: string) => `Number must be at most ${max}`,
    calcUnitM: 'm',
    calcUnitSqm: 'm²',
    calcUnitCm: 'cm',
    calcLength: 'Length',
    calcWidth: 'Width',
    calcHeight: 'Height',
    calcDoors: 'Number of doors',
    calcWindows: 'Number of windows',
    calcPaintOptions: 'Paint options',
    calcPaintWalls: 'Paint walls',
    calcPaintCeiling: 'Paint ceiling',
    calcPutty: 'Putty before paint',
    calcPuttySubtitle: 'To level walls',
    calcPrimer: 'Primer',
    calcFinalCoats: 'Final paint coats',
    calcSurfaceCondition: 'Surface condition',
    calcSurfaceNewWall: 'New wall / full putty',
    calcSurfacePreviouslyPainted: 'Previously painted / light putty',
    calcCoat: 'coat',
    calcCoats: 'coats',
    calcWallArea: 'Wall area',
    calcCeilingArea: 'Ceiling area',
    calcPaintArea: 'Paint area',
    calcWallPutty: 'Wall putty',
    // Both parameters are typed from the Arabic entry, so changing the arguments there is checked
    // here by the compiler. The word must come from the same table as this sentence, or the label
    // would mix languages: 2 and "coats" give "Final paint (2 coats)".
    calcFinalPaint: (coats, word) => `Final paint (${coats} ${word})`,
    calcPaintCans: 'Paint cans (4L / 15L)',
    calcTotalArea: 'Total area',
    calcTileSize: 'Tile size (cm)',
    calcTileOptions: 'Tile options',
    calcInstallType: 'Installation type',
    calcTileSurfaceFloor: 'Floors',
    calcTileSurfaceWall: 'Walls',
    calcTileSurfaceWallMoreAdhesive: 'Walls (more adhesive needed)',
    calcWasteAllowance: 'Waste allowance',
    calcWaste10: '10% — normal',
    calcWaste15: '15% — many cuts',
    calcWaste20: '20% — complex layout',
    calcIncludeAdhesive: 'Include tile adhesive',
    calcIncludeGrout: 'Include grout',
    calcTileCount: 'Tile count',
    calcTileAdhesive: 'Tile adhesive',
    calcTileGrout: 'Tile grout',
    calcArea: 'Area',
    calcGypsumOptions: 'Gypsum options',
    calcGypsumCeilingChoice: 'Suspended ceiling',
    calcGypsumWallChoice: 'Wall lining',
    calcGypsumPartitionChoice: 'Partition (two faces)',
    calcGypsumCeiling: 'Ceiling',
    calcGypsumWall: 'Wall',
    calcGypsumPartition: 'Partition / double-sided',
    calcMetalFrame: 'Metal frame (profiles)',
    calcMetalFrameSubtitle: 'CD and UD for mounting',
    calcDoubleLayer: 'Double layer',
    calcDoubleLayerSubtitle: 'Insulation/fire — doubles sheets',
    calcSheetCount: 'Sheet count',
    calcCdProfile: 'CD profile (main frame)',
    calcUdProfile: 'UD profile (edge)',
    calcScrews: 'Mounting screws',
    calcJointCompound: 'Joint compound',
    calcBathrooms: 'Number of bathrooms',
    calcKitchens: 'Number of kitchens',
    calcWaterLineDistance: 'Distance to main water line',
    calcShowers: 'Number of showers/bathtubs',
    calcExtraOptions: 'Extra options',
    calcWaterHeating: 'Water heating type',
    calcHeaterInstant: 'Instant heater (at shower/sink)',
    calcHeaterCentral: 'Central / solar heater',
    calcHeaterNone: 'No heater',
    calcLaundry: 'Laundry / washing machine point',
    calcLaundrySubtitle: 'Extra drain and supply',
    calcFixtures: 'Sanitary finishing fixtures',
    calcFixturesSubtitle: 'Toilets, sinks, mixers, showers',
    calcSanitaryRoughIn: 'Rough-in (pipes & fittings)',
    calcHotPipes: 'Hot water pipes',
    calcColdPipes: 'Cold water pipes',
    calcColdSupplyPipes: 'Cold supply pipes',
    calcDrainPipes: 'Drain pipes (4")',
    calcSupplyFittings: 'Supply fittings',
    calcDrainFittings: 'Drain fittings',
    calcTraps: 'Traps',
    calcAngleValves: 'Angle valves',
    calcShutOffValves: 'Shut-off valves',
    calcPipeClamps: 'Pipe clamps',
    calcSanitaryFinishing: 'Finishing (sanitary fixtures)',
    calcToilets: 'Toilets',
    calcSinks: 'Sinks',
    calcBasinMixers: 'Basin mixers',
    calcShowerMixers: 'Shower mixers',
    calcKitchenFaucets: 'Kitchen faucets',
    calcShowerSets: 'Shower sets (head + hose)',
    calcInstantHeaters: 'Instant water heaters',
    calcRooms: 'Number of rooms',
    calcLightPoints: 'Light points',
    calcSocketPoints: 'Socket points',
    calcPanelDistance: 'Distance to distribution panel',
    calcAcUnits: 'Number of AC units',
    calcHeavyPoints: 'Heavy appliance points',
    calcWiringOptions: 'Wiring options',
    calcConcealed: 'Concealed wiring',
    calcConcealedSubtitle: 'Inside walls — more conduits',
    calcEarthing: 'Earth wire (Earthing)',
    calcFinishingAccessories: 'Finishing accessories',
    calcFinishingAccessoriesSubtitle: 'Switches, sockets, breakers, panel',
    calcElectricalRoughIn: 'Rough-in (wiring)',
    calcLightingWire: 'Lighting wire (2.5mm²)',
    calcSocketWire: 'Socket wire (4mm²)',
    calcHeavyWire: 'AC / heavy appliance wire (6mm²)',
    calcMainWire: 'Main wire (6mm²)',
    calcEarthWire: 'Earth wire (2.5mm²)',
    calcLightBoxes: 'Light boxes',
    calcSocketBoxes: 'Socket boxes (rough-in)',
    calcJunctionBoxes: 'Junction boxes',
    calcConduits: 'Electrical conduits',
    calcCableClips: 'Cable clips',
    calcElectricalFinishing: 'Finishing (panel & accessories)',
    calcFinishSwitches: 'Finish switches',
    calcFinishSockets: 'Finish sockets',
    calcMcbBreakers: 'MCB breakers',
    calcRcdBreaker: 'RCD breaker',
    calcMainBreaker: 'Main breaker',
    calcDistributionPanel: 'Distribution panel',
    calcRoughInCost: 'Rough-in cost (materials)',
    calcFinishingCost: 'Finishing cost (materials)',
    calcEstimatedCost: 'Estimated cost (average)',
    calcCostRange: 'Total cost range',
    calcEstimateSource: 'Estimate source',
    calcTierBudget: 'Budget',
    calcTierStandard: 'Standard',
    calcTierPremium: 'Premium',
    calcPriceTierShort: 'Price tier',
    calcSourceApproximate: SOURCE_APPROXIMATE,
    calcSourceFromCatalog: sourceFromCatalog,
    // The word order differs from the Arabic entry, where the tier's name comes last. This is why
    // the whole sentence is an entry and isn't joined together in the class. With the label
    // "Standard" the ending is "— Standard tier".
    calcEstimateSourceNote: (note, tier) => `${note} — ${tier} tier`,
    // The arguments are the weight and then the bags, both plain numbers, so the compiler can't
    // notice if they are swapped. 68 and 3 give "68 kg (3 x 25kg bag)".
    calcBag25Detail: (kg, bags) => `${kg} kg (${bags} x 25kg bag)`,
    calcBag5Detail: (kg, bags) => `${kg} kg (${bags} x 5kg bag)`,
    calcOnePanel: '1 panels',
    // The plural is used for every count, including one: 1 gives "1 breakers". The tests compare
    // this exact form, so a singular would have to be changed there too.
    calcBreakerCount: (n) => `${n} breakers`,
    calcSwitchCount: (n) => `${n} switches`,
    calcPieceCount: (n) => `${n} pcs`,
    calcBoxCount: (n) => `${n} boxes`,
    calcSetCount: (n) => `${n} sets`,
    calcMeterCount: (n) => `${n} m`,
    calcKgCount: (n) => `${n} kg`,
    calcLiterCount: (n) => `${n} L`,
    // Only the unit differs from the Arabic entry; the digits come ready from sqm, so both
    // languages show an area with the same decimals.
    calcSqmValue: (area) => `${area} m²`,
    calcSharePaintTitle: 'Paint calculator results — Dovani',
    calcShareTilesTitle: 'Tile calculator results — Dovani',
    calcShareGypsumTitle: 'Gypsum calculator results — Dovani',
    calcShareSanitaryTitle: 'Sanitary calculator results — Dovani',
    calcShareElectricalTitle: 'Electrical calculator results — Dovani',
    calcShareRoughIn: '── Rough-in ──',
    calcShareFinishing: '── Finishing ──',
  },
});

/**
 * Derived from the tables, so adding or renaming a key changes this type without further edits.
 * The app's merged table contains every one of these keys and can therefore be passed wherever
 * this type is asked for.
 */
export type CalculatorTexts = TextsOf<typeof calculatorTexts>;

/** Where an estimate comes from, as `CalculatorL10n.sourceNote` reads it. */
export interface EstimateSource {
  /**
   * When true, sourceNote returns the fixed sentence and ignores the product count.
   */
  readonly isApproximate: boolean;
  /**
   * Read only for an estimate that isn't approximate, and then printed as it is. Zero gets no
   * special wording, so the flag alone decides which sentence appears.
   */
  readonly productCount: number;
}

/**
 * The calculator's labels and unit texts over a text table (the page's, or
 * `lookupAppLocalizations` of a language). Counts are written in Western
 * digits without grouping.
 */
export class CalculatorL10n {
  /**
   * The table is fixed for the life of the instance, so another language needs another instance.
   * It is public as well, which lets a caller with an instance read entries that have no method
   * here, such as the field titles and the messages for invalid numbers.
   */
  constructor(readonly texts: CalculatorTexts) {}

  /**
   * Only "floor" is tested, and every other value gets the wall label. A surface added to the type
   * would compile and be shown as a wall until it gets its own case. The longer wall text that
   * mentions adhesive is a separate entry that this method doesn't return.
   */
  tileSurfaceLabel(surface: TileSurface): string {
    return surface === 'floor' ? this.texts.calcTileSurfaceFloor : this.texts.calcTileSurfaceWall;
  }

  /**
   * Works by exclusion like the tile label: anything but "newWall" reads as previously painted, so
   * a new condition has to be handled here explicitly.
   */
  surfaceConditionLabel(condition: SurfaceCondition): string {
    return condition === 'newWall'
      ? this.texts.calcSurfaceNewWall
      : this.texts.calcSurfacePreviouslyPainted;
  }

  /** The word for one coat, or for coats. */
  paintCoatsLabel(coats: number): string {
    // The singular is for exactly 1, so 0 and 2 both take the plural. The rule is the same for
    // both languages; only the word differs with the table.
    return coats === 1 ? this.texts.calcCoat : this.texts.calcCoats;
  }

  /**
   * The map is keyed by the heater codes and filled from the current table. Unlike the two-way
   * choices above, it has no fallback: under strict type checking, a heater type without an entry
   * here fails to compile instead of getting another type's label.
   */
  waterHeaterLabel(heater: WaterHeaterType): string {
    const labels = {
      instant: this.texts.calcHeaterInstant,
      central: this.texts.calcHeaterCentral,
      none: this.texts.calcHeaterNone,
    };
    return labels[heater];
  }

  /**
   * Returns the short names, for example "Ceiling". The longer wordings such as "Suspended
   * ceiling" are separate entries, whose keys end in "Choice", and have to be read from the table
   * directly.
   */
  gypsumInstallLabel(installType: GypsumInstallType): string {
    const labels = {
      ceiling: this.texts.calcGypsumCeiling,
      wall: this.texts.calcGypsumWall,
      partition: this.texts.calcGypsumPartition,
    };
    return labels[installType];
  }

  /**
   * Gives the bare tier name without the word "tier", which lets estimateSourceNote place it
   * inside a sentence: "standard" becomes "Standard" in English.
   */
  priceTierLabel(tier: SyrianPriceTier): string {
    const labels = {
      budget: this.texts.calcTierBudget,
      standard: this.texts.calcTierStandard,
      premium: this.texts.calcTierPremium,
    };
    return labels[tier];
  }

  /**
   * A getter, so it is read without parentheses, unlike the other members that return a text. It
   * passes on the table's entry under the same name.
   */
  get calcUnitCm(): string {
    return this.texts.calcUnitCm;
  }

  /**
   * The count is used twice, once to choose the word and once as the number shown, so the two
   * can't disagree. For 1 in English, paintCoatsLabel returns "coat" and the result is "Final
   * paint (1 coat)"; for 2 it is "Final paint (2 coats)".
   */
  finalPaintLabel(coats: number): string {
    return this.texts.calcFinalPaint(coats, this.paintCoatsLabel(coats));
  }

  /** Kilograms in 25 kg bags (wall putty, tile adhesive). */
  puttyDetail(kg: number, bags: number): string {
    // Nothing is derived or checked here: the caller must have worked out the bags for this
    // weight, rounding included. 22 kg in 1 bag is shown with exactly those two numbers.
    return this.texts.calcBag25Detail(kg, bags);
  }

  /** Kilograms in 5 kg bags (grout). */
  bag5Detail(kg: number, bags: number): string {
    // Must be given a bag count worked out for 5 kg bags, since a count meant for 25 kg bags would
    // be printed just the same. 9 kg goes with 2 bags.
    return this.texts.calcBag5Detail(kg, bags);
  }

  /** The estimate's own note (in Arabic in both languages). */
  sourceNote(estimate: EstimateSource): string {
    // The flag is checked first, so a product count left over in an approximate estimate is never
    // shown. Both entries hold the same text in the two tables, which makes the result independent
    // of the instance's language.
    return estimate.isApproximate
      ? this.texts.calcSourceApproximate
      : this.texts.calcSourceFromCatalog(estimate.productCount);
  }

  /** The note followed by the tier, in the page's language. */
  estimateSourceNote(note: string, tier: SyrianPriceTier): string {
    // The note is passed in, normally the result of sourceNote, and isn't looked up again. Only
    // the tier and the words around it follow the table, so on an English page an Arabic note ends
    // in "Standard tier".
    return this.texts.calcEstimateSourceNote(note, this.priceTierLabel(tier));
  }

  /** Always one panel. */
  panels(): string {
    // Takes no count because the 1 is written into the entry itself. Showing several panels would
    // need a new entry that accepts a number, in both tables.
    return this.texts.calcOnePanel;
  }

  /**
   * This and the count methods after it pass the number straight to the table, without rounding or
   * a check for zero or negative values. Callers therefore have to hand over the final quantity.
   */
  breakers(n: number): string {
    return this.texts.calcBreakerCount(n);
  }

  switches(n: number): string {
    return this.texts.calcSwitchCount(n);
  }

  /**
   * The English unit is the abbreviation "pcs", which stays the same for every count: 88 gives "88
   * pcs".
   */
  pieces(n: number): string {
    return this.texts.calcPieceCount(n);
  }

  boxes(n: number): string {
    return this.texts.calcBoxCount(n);
  }

  sets(n: number): string {
    return this.texts.calcSetCount(n);
  }

  /**
   * Made for whole lengths: 13 gives "13 m", with no ".0" added. An area goes through sqm instead,
   * which does add it.
   */
  meters(n: number): string {
    return this.texts.calcMeterCount(n);
  }

  kg(n: number): string {
    return this.texts.calcKgCount(n);
  }

  /**
   * 11 gives "11 L" in English, while the Arabic entry writes the unit out as a word.
   */
  liters(n: number): string {
    return this.texts.calcLiterCount(n);
  }

  /** An area in its shortest decimal form, a whole number with ".0": 25 → "25.0 m²". */
  sqm(area: number): string {
    // JavaScript's own conversion gives the fewest digits that still identify the number and uses
    // a point as the decimal mark in both languages. It doesn't round, so a caller who wants two
    // decimals has to round the area first.
    const text = String(area);
    // Whole numbers print without a decimal part, so ".0" is added for them alone: 0 becomes "0.0"
    // and 12.5 stays "12.5". Adding it without the check would turn 12.5 into "12.5.0". The table
    // then appends the unit for its language.
    return this.texts.calcSqmValue(Number.isInteger(area) ? `${text}.0` : text);
  }
}
