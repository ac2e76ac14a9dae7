// The HSK1 road-map path, the one source of the served documents roadmap/v3/HSK1/*.json and roadmap/v2/HSK1/*.json
// (written by scripts/build_roadmap.ts). Words are named by their hanzi, each once in the whole path; the build
// turns them into the ids of the served vocabulary.

export type Lang = 'ru' | 'en';
/**
 * Both languages are required, so a title lacking one of them does not compile.
 */
type Texts = Record<Lang, string>;

/**
 * One learning step of the path: what the learner sees (title and icon) and the words it teaches.
 * It carries no id, number or colour of its own; its place in the path is given only by its
 * position in the sections list.
 */
export interface PathModule {
  title: Texts;
  /** a Material Icons name; the build writes its code point */
  icon: string;
  /**
   * Hanzi in one string, with a single space between words and none at the ends. A word is the
   * whole piece between spaces, so 爸 and 爸爸 are two different words, and 没, 有 and 没有 can each have
   * their own place. A word moved to another module must be taken out of the old one, because it
   * may appear once in the whole path.
   */
  words: string;
}

/**
 * Only the title is stored here. The numbered line that goes with a comic comes from
 * comicSubtitle, so no number has to be edited when sections are reordered.
 */
export interface PathComic {
  title: Texts;
}

/** Four modules (two word blocks of two), then the comic that reads what they taught. */
export interface PathSection {
  /**
   * A tuple rather than an array, so a section with three or five modules does not compile. Order
   * matters: the first two modules form one word block and the last two the other.
   */
  modules: [PathModule, PathModule, PathModule, PathModule];
  /**
   * Comes after the four modules, so its story can rely on their words but not on those of later
   * sections.
   */
  comic: PathComic;
}

/**
 * Keeps the table below to one line per module. All four arguments are strings, so the compiler
 * does not notice when two are swapped: the order is Russian title, English title, icon, words.
 * For example, m('Деньги', 'Money', 'payments', '钱 块') gives the title { ru: 'Деньги', en: 'Money'
 * }, the icon 'payments' and the words '钱 块'.
 */
const m = (ru: string, en: string, icon: string, words: string): PathModule => ({ title: { ru, en }, icon, words });

/**
 * The path in teaching order: twelve sections, hence 48 modules and twelve comics. Position
 * carries meaning, since the older path described by v2 below is the first six sections. Inserting
 * a section among those six would push the sixth out of the older path, and reordering them would
 * change it too, while a section added at the end leaves it alone. The limit of four Chinese
 * comics in v2 is likewise counted from the start of this list.
 */
export const sections: PathSection[] = [
  {
    modules: [
      m('Привет и спасибо', 'Hello and thank you', 'waving_hand', '你 好 我 您 再见 谢谢 不客气 对不起 没关系 请'),
      m('Как тебя зовут?', "What's your name?", 'badge', '叫 名字 什么 是 吗 呢 不 认识 高兴 很 是不是'),
      m('Он, она, они', 'He, she, they', 'groups', '他 她 他们 她们 你们 我们 们 人 谁 朋友 也 别人'),
      m('Учитель и ученики', 'Teachers and students', 'school', '老师 学生 同学 学校 班 大学生 学 的 都 介绍'),
    ],
    comic: { title: { ru: 'Приятно познакомиться', en: 'Nice to meet you' } },
  },
  {
    modules: [
      m('Числа от нуля до десяти', 'Numbers from zero to ten', '123', '一 二 三 四 五 六 七 八 九 十 零'),
      m('Сколько?', 'How many?', 'calculate', '几 多少 百 两 个 岁 第 第二 半 一半'),
      m('Деньги', 'Money', 'payments', '钱 块 元 毛 买 贵 多 少 钱包 要 没'),
      m('В магазине', 'At the shop', 'storefront', '商店 商场 东西 这 那 这些 那些 哪 哪些 有 没有 给'),
    ],
    comic: { title: { ru: 'Сколько стоит?', en: 'How much is it?' } },
  },
  {
    modules: [
      m('Моя семья', 'My family', 'family_restroom', '家 家人 爸爸 妈妈 爸 妈 哥哥 姐姐 弟弟 妹妹'),
      m('Бабушки, дедушки и дети', 'Grandparents and children', 'elderly', '爷爷 奶奶 儿子 女儿 孩子 哥 姐 弟 妹 子'),
      m('Мальчики и девочки', 'Boys and girls', 'child_care', '男 女 男孩儿 女孩儿 男人 女人 男生 女生 小孩儿 小朋友 老人'),
      m('Близкие люди', 'Loved ones', 'favorite', '男朋友 女朋友 爱 喜欢 先生 小姐 和 跟 老 大 小'),
    ],
    comic: { title: { ru: 'Семейное фото', en: 'The family photo' } },
  },
  {
    modules: [
      m('Давай поедим!', "Let's eat!", 'restaurant', '吃 喝 饭 吃饭 菜 米饭 面条儿 包子 面包 饿 渴'),
      m('Что на столе?', "What's on the table?", 'local_cafe', '水 茶 牛奶 奶 杯子 杯 水果 鸡蛋 肉 好吃 口'),
      m('Завтрак, обед и ужин', 'Breakfast, lunch and dinner', 'lunch_dining', '早饭 午饭 晚饭 饭店 做 想 再 一点儿 太 了 别的'),
      m('На кухне', 'In the kitchen', 'kitchen', '洗 干净 放 拿 用 手 开 关 打开 关上'),
    ],
    comic: { title: { ru: 'Голодная панда', en: 'The hungry panda' } },
  },
  {
    modules: [
      m('Сегодня и завтра', 'Today and tomorrow', 'today', '今天 明天 昨天 后天 前天 天 现在 时候 时间'),
      m('Дни и даты', 'Days and dates', 'event', '日 号 月 年 日期 生日 星期 星期日 星期天'),
      m('Когда?', 'When?', 'calendar_month', '今年 明年 去年 新年 半年 白天 半天 一会儿 马上 就'),
      m('Который час?', 'What time is it?', 'schedule', '点 分 小时 上午 下午 中午 早上 晚上 晚 早'),
    ],
    comic: { title: { ru: 'День рождения', en: 'The birthday' } },
  },
  {
    modules: [
      m('Доброе утро', 'Good morning', 'bed', '起床 起来 起 睡 睡觉 床 穿 衣服 洗手间 快'),
      m('На работе', 'At work', 'work', '工作 工人 上班 下班 忙 累 休息 开会 准备 干 事'),
      m('Дома', 'At home', 'home', '房子 房间 桌子 门 门口 间 住 在家 家里 回家'),
      m('Вещи и техника', 'Things and gadgets', 'tv', '电 电视 电视机 电脑 手机 电话 打电话 书包 本子 包'),
    ],
    comic: { title: { ru: 'Будильник', en: 'The alarm clock' } },
  },
  {
    modules: [
      m('Вверху и внизу', 'Up and down', 'stairs', '上 下 上边 下边 里 里边 外 外边 楼上 楼下 楼'),
      m('Слева, справа, рядом', 'Left, right and beside', 'swap_horiz', '前 后 前边 后边 旁边 中 中间 左 右 左边 右边'),
      m('Здесь и там', 'Here and there', 'place', '这儿 那儿 这里 那里 哪儿 哪里 这边 那边 在 地上'),
      m('Стороны света', 'North, south, east and west', 'explore', '东 西 南 北 东边 西边 南边 北边 地图 地方 地点'),
    ],
    comic: { title: { ru: 'Прятки', en: 'Hide and seek' } },
  },
  {
    modules: [
      m('Машины и поезда', 'Cars and trains', 'directions_car', '车 汽车 火车 飞机 飞 开车 打车 上车 下车 车上'),
      m('Билеты, пожалуйста', 'Tickets, please', 'confirmation_number', '车站 机场 站 票 车票 机票 门票 北京 中国'),
      m('В пути', 'On the way', 'directions_walk', '路 马路 路口 路上 走 走路 跑 坐 远 到 怎么'),
      m('Туда и обратно', 'There and back', 'transfer_within_a_station', '来 去 回 来到 回到 回来 回去 出 出来 出去'),
    ],
    comic: { title: { ru: 'Поехали!', en: "Let's go!" } },
  },
  {
    modules: [
      m('На уроке', 'In class', 'menu_book', '课 上课 下课 上学 放学 课本 课文 书 本 页'),
      m('Школа и университет', 'School and university', 'local_library', '小学 中学 大学 学院 小学生 中学生 教学楼 图书馆 书店 教 学习'),
      m('Китайский язык', 'The Chinese language', 'translate', '汉语 中文 汉字 字 外语 外国 说 说话 话 写 读 有用'),
      m('Экзамен', 'The exam', 'quiz', '考 考试 听写 问 回答 明白 知道 知识 读书 认真 难'),
    ],
    comic: { title: { ru: 'Завтра экзамен', en: 'The exam is tomorrow' } },
  },
  {
    modules: [
      m('Увлечения', 'Hobbies', 'sports_basketball', '爱好 唱 唱歌 歌 打 打球 球 玩儿 好玩儿 一起 一块儿'),
      m('Кино и музыка', 'Films and music', 'movie', '电影 电影院 看 看见 看到 听 听见 听到 好看 好听 有名'),
      m('В интернете', 'Online', 'wifi', '上网 网上 网友 见 见面 找 找到 等 送 告诉 得到'),
      m('В гостях', 'Visiting friends', 'meeting_room', '请问 请进 请坐 坐下 进 进来 进去 帮 帮忙 一下儿 吧'),
    ],
    comic: { title: { ru: 'В гостях у медведя', en: "At the bear's house" } },
  },
  {
    modules: [
      m('Погода', 'The weather', 'wb_sunny', '天气 冷 热 下雨 雨 风 山 树 花 白'),
      m('У врача', "At the doctor's", 'local_hospital', '医生 医院 病 病人 生病 看病 身体 身上 重 重要 不用'),
      m('Отпуск и путешествия', 'Holidays and travel', 'flight', '放假 请假 国 国家 国外 过 次 上次 下次 从'),
      m('Чувства', 'Feelings', 'mood', '觉得 笑 生气 开玩笑 没事儿 没什么 坏 非常 真 真的 别'),
    ],
    comic: { title: { ru: 'Сяо Бай заболел?', en: 'Is Xiao Bai ill?' } },
  },
  {
    modules: [
      m('Умею и помню', 'I can, I remember', 'psychology', '会 能 行 对 不对 错 试 记 记得 记住 忘 忘记'),
      m('Сравнение', 'Comparing things', 'compare_arrows', '比 高 一样 最 最好 最后 先 新 差 不大'),
      m('Часто и иногда', 'Often and sometimes', 'repeat', '常 常常 有时 有时候 有的 有些 有一些 一些 还 还是 还有'),
      m('Что ты делаешь?', 'What are you doing?', 'directions_run', '干什么 正 正在 着 一边 动 动作 地 慢'),
    ],
    comic: { title: { ru: 'Кто быстрее?', en: "Who's faster?" } },
  },
];

/** The nodes' colours (ARGB), taken in turn, so the two modules of a block never share one. */
export const moduleColours = [
  '0xFF66BB6A',
  '0xFF42A5F5',
  '0xFFAB47BC',
  '0xFF26A69A',
  '0xFFEC407A',
  '0xFF5C6BC0',
  '0xFFEF5350',
  '0xFF00ACC1',
  '0xFFFF7043',
  '0xFF7E57C2',
];

/** The older path (v2): the first half of today's, from before its comics existed in Chinese past the fourth. */
export const v2 = { sections: 6, chineseComics: 4 };

/**
 * Puts n into the text as given, without adding one, so the caller passes the number the reader
 * should see: comicSubtitle('ru', 3) gives 'Комикс 3' and comicSubtitle('en', 3) gives 'Comic 3'.
 * Any language other than 'ru' falls through to the English form, so a third member of Lang would
 * compile here and silently get English text.
 */
export const comicSubtitle = (lang: Lang, n: number) => (lang === 'ru' ? `Комикс ${n}` : `Comic ${n}`);
