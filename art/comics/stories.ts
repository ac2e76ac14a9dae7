// The road map's comics, by comic id (the chapter id of their pictures): each reads the words of the four
// modules before it on the path. Characters: the panda 小白 Xiǎo Bái, the cat 小花 Xiǎo Huā, the bear 大熊 Dà Xióng.
// Names keep a no-break space in Russian and English, so a bubble never splits them.
import { character } from '../characters.ts';
import { P } from '../palette.ts';
import { exclamation, questionMark, sparkle, sweatDrop } from '../props.ts';
import { tree } from '../road_map/scenery.ts';
import { circle, g, rect, scaleAt, text } from '../svg.ts';
import type { Bubble, Comic, Frame } from './comic.ts';
import {
  baozi,
  bed,
  blackboard,
  blanket,
  book,
  calendar,
  car,
  cast,
  clock,
  cloud,
  coin,
  counter,
  door,
  finishLine,
  FLOOR,
  gift,
  head,
  laptop,
  milk,
  musicNote,
  outdoors,
  photo,
  priceTag,
  rain,
  room,
  shelf,
  snore,
  speedLines,
  sun,
  table,
  thermometer,
  ticket,
  train,
  wallet,
  windowPane,
} from './scenes.ts';

/**
 * The type is taken from Bubble rather than written out again, so a change to the Chinese field in
 * comic.ts reaches every say call below. The calls fill it with one pair per printed line,
 * characters first and pinyin second, so a sentence too long for its bubble is split by hand into
 * two pairs, with both halves cut at the same word.
 */
type Lines = Bubble['cn'];
/**
 * The target is usually head(...) with the same x and size as the speaker's cast call, plus the
 * same floor when cast gets one. If only the cast call is moved, the bubble goes on aiming at the
 * old place. The Russian and English texts are both plain strings, so the compiler won't notice if
 * they are swapped: Russian comes first.
 */
const say = (at: Bubble['at'], to: Bubble['to'], cn: Lines, ru: string, en: string): Bubble => ({ at, to, cn, ru, en });
/**
 * The scene is kept as a function, so the backdrop is drawn when the scene is called. Frames
 * written as a bare arrow put off everything, but in a call like schoolyard(cast(...)) the
 * arguments run while this module loads, and only the backdrop waits. That is why each helper has
 * to be declared above the comic that uses it. With no bubbles passed, the rest parameter gives an
 * empty array.
 */
const frame = (scene: () => string, ...bubbles: Bubble[]): Frame => ({ scene, bubbles });
// bubble columns: one across, or a left and a right one
const across = (y: number): Bubble['at'] => [20, y, 560];
/**
 * The column starts 16 from the left edge of a 600 wide picture. With the default width it covers
 * 16 to 296, which leaves a gap of 8 before the default right column. A wider bubble overlaps a
 * right one at the same height once the two widths add up to more than 568, so frames with wide
 * pairs set them at different heights.
 */
const left = (y: number, w = 280): Bubble['at'] => [16, y, w];
/**
 * Here the right edge is fixed at 584 and the start moves with the width, so the margin stays 16
 * however wide the bubble is. The default gives 584 - 280 = 304, and right(20, 290) gives [294,
 * 20, 290]. Widening a right bubble therefore pushes it towards the middle, where it can run into
 * a left one.
 */
const right = (y: number, w = 280): Bubble['at'] => [584 - w, y, w];

// ————— 1. Nice to meet you —————
const schoolyard = (...body: string[]) => () => g({}, outdoors(), sun(530, 64), tree(1.1).draw(560, FLOOR), ...body);
/**
 * The greeting sits at x 155 because that is the middle of the board: 30 + 250 / 2. If the board
 * is moved or resized, the text has to be moved by hand. The body comes last in the group, and SVG
 * paints in document order, so the characters stand in front of the board and the window.
 */
const classroom = (...body: string[]) => () => g({}, room('#FFF8E1', '#D7B98E'), blackboard(30, 60, 250, 150, text(155, 150, '你好', { size: 60, fill: P.white })), windowPane(440, 70, 120, 110), ...body);

/**
 * The joke needs the change of place: in the schoolyard the cat asks whether the bear is a
 * student, and the fourth frame moves to the classroom, where he turns out to be the teacher. The
 * bear's book is placed at x 256 though he stands at 480, because props given through held or
 * front are set in the character's own drawing, whose middle is 256, and not in the frame.
 */
const meeting: Comic = {
  id: 1,
  frames: [
    frame(
      schoolyard(cast('panda', 170, 290, { right: 'wave', mouth: 'open' }), cast('cat', 430, 260, { eyes: 'wide' })),
      say([20, 24, 380], head(170, 290), [['你好！我叫小白。', 'Nǐ hǎo! Wǒ jiào Xiǎo Bái.'], ['你叫什么名字？', 'Nǐ jiào shénme míngzi?']], 'Привет! Меня зовут Сяо\u00a0Бай. А\u00a0тебя как зовут?', "Hi! My name is Xiao\u00a0Bai. What's your name?"),
    ),
    frame(
      schoolyard(cast('panda', 160, 290, { eyes: 'happy', mouth: 'open' }), cast('cat', 430, 260, { eyes: 'happy', mouth: 'open', left: 'wave' })),
      say(right(20, 290), head(430, 260), [['我叫小花。', 'Wǒ jiào Xiǎo Huā.'], ['认识你很高兴！', 'Rènshi nǐ hěn gāoxìng!']], 'Меня зовут Сяо\u00a0Хуа. Очень рада познакомиться!', "I'm Xiao\u00a0Hua. Nice to meet you!"),
      say(left(176, 250), head(160, 290), [['我也很高兴！', 'Wǒ yě hěn gāoxìng!']], 'Я тоже очень рад!', 'Nice to meet you too!'),
    ),
    frame(
      schoolyard(cast('cat', 110, 240, { right: [470, 210], eyes: 'side' }), cast('panda', 290, 270, { eyes: 'happy' }), cast('bear', 480, 320, { left: 'hold', right: 'hold', held: book(256, 400, P.red) })),
      say(left(20, 270), head(110, 240), [['他是谁？', 'Tā shì shéi?'], ['是学生吗？', 'Shì xuésheng ma?']], 'Кто он? Ученик?', 'Who is he? Is he a student?'),
      say(right(20, 296), head(290, 270), [['他是我的朋友', 'Tā shì wǒ de péngyou'], ['大熊。', 'Dà Xióng.']], 'Это мой друг Да\u00a0Сюн.', "He's my friend Da\u00a0Xiong."),
    ),
    frame(
      classroom(cast('bear', 440, 340, { right: 'wave', mouth: 'open' }), cast('cat', 90, 200, { eyes: 'wide', mouth: 'o' }), cast('panda', 230, 220, { eyes: 'wide', mouth: 'o' })),
      say([296, 20, 288], head(440, 340), [['同学们好！', 'Tóngxuémen hǎo!'], ['我是你们的老师。', 'Wǒ shì nǐmen de lǎoshī.']], 'Здравствуйте, ученики! Я\u00a0ваш учитель.', "Hello, class! I'm your teacher."),
    ),
    frame(
      classroom(cast('cat', 130, 260, { eyes: 'wide', mouth: 'o', brows: 'up' }), cast('panda', 420, 290, { eyes: 'closed', mouth: 'wavy', brows: 'sad', left: 'chin', right: 'chin' }), sweatDrop(520, 330, 1.2)),
      say(left(20, 264), head(130, 260), [['你的朋友', 'Nǐ de péngyou'], ['是老师？！', 'shì lǎoshī?!']], 'Твой друг\u00a0— учитель?!', 'Your friend is the teacher?!'),
      say([296, 20, 288], head(420, 290), [['老师好！', 'Lǎoshī hǎo!'], ['对不起！', 'Duìbuqǐ!']], 'Здравствуйте, учитель! Простите!', 'Hello, teacher! Sorry!'),
    ),
  ],
};

// ————— 2. How much is it? —————
const toyPanda = (x: number, y: number, s: number) => scaleAt(x - 256 * s, y - 490 * s, s, character({ kind: 'panda', eyes: 'happy', left: 'up', right: 'up' }));
/**
 * Toys share their y with the shelf they belong to, because toyPanda puts the point (256, 490) of
 * the character drawing on the given spot. For toyPanda(450, 250, 0.3) the drawing is shifted to
 * 450 - 76.8 = 373.2 and 250 - 147 = 103, so its feet land on the shelf at 250. The big toy
 * carries the tag of 100 that the dialogue quotes, and the three small ones are the cheaper kind
 * asked about later.
 */
const shop = (...body: string[]) => () =>
  g(
    {},
    room('#FFF3E0', '#D7CCC8'),
    shelf(330, 250, 250, [toyPanda(450, 250, 0.3), priceTag(360, 200, '100')]),
    shelf(330, 360, 250, [toyPanda(400, 360, 0.13), toyPanda(470, 360, 0.13), toyPanda(540, 360, 0.13)]),
    ...body,
  );

/**
 * The prices fall from 100 to 10 to 2, and the pictures have to agree with them: the tag in the
 * shop reads 100, and the panda's wallet comes with two coins for his two yuan. Those three
 * drawings are joined with + because front takes a single string. The bear at the counter stands
 * at FLOOR - 40, so his head calls repeat that floor; without it his bubbles would aim at the
 * wrong height.
 */
const howMuch: Comic = {
  id: 2,
  frames: [
    frame(
      shop(cast('panda', 150, 290, { right: [480, 200], mouth: 'open' })),
      say(left(24, 300), head(150, 290), [['你好！', 'Nǐ hǎo!'], ['这个多少钱？', 'Zhège duōshao qián?']], 'Здравствуйте! Сколько это стоит?', 'Hello! How much is this?'),
    ),
    frame(
      () => g({}, room('#FFF3E0', '#D7CCC8'), counter(300, 300), cast('bear', 450, 300, { eyes: 'happy', right: 'wave' }, FLOOR - 40), cast('panda', 150, 290, { eyes: 'wide', mouth: 'o', brows: 'up' })),
      say(right(24, 250), head(450, 300, FLOOR - 40), [['一百块。', 'Yī bǎi kuài.']], 'Сто юаней.', 'A hundred yuan.'),
      say(left(100, 270), head(150, 290), [['一百块？', 'Yī bǎi kuài?'], ['太贵了！', 'Tài guì le!']], 'Сто юаней? Это слишком дорого!', "A hundred yuan? That's too expensive!"),
    ),
    frame(
      shop(cast('panda', 150, 290, { right: [420, 330], eyes: 'side' })),
      say(left(24, 300), head(150, 290), [['那个呢？', 'Nàge ne?'], ['那个多少钱？', 'Nàge duōshao qián?']], 'А вон то? Сколько стоит вон то?', 'What about that one? How much is that one?'),
    ),
    frame(
      () => g({}, room('#FFF3E0', '#D7CCC8'), counter(300, 300), cast('bear', 450, 300, {}, FLOOR - 40), cast('panda', 150, 290, { eyes: 'sad', brows: 'sad', mouth: 'wavy', left: 'hold', right: 'hold', front: wallet(256, 392) + coin(236, 340) + coin(276, 336) })),
      say(right(24, 250), head(450, 300, FLOOR - 40), [['那个十块。', 'Nàge shí kuài.']], 'Вон то\u00a0— десять юаней.', "That one's ten yuan."),
      say(left(104, 280), head(150, 290), [['我没有十块……', 'Wǒ méiyǒu shí kuài…'], ['我有两块钱。', 'Wǒ yǒu liǎng kuài qián.']], 'У меня нет десяти… У\u00a0меня два юаня.', "I don't have ten… I have two yuan."),
    ),
    frame(
      () => g({}, room('#FFF3E0', '#D7CCC8'), counter(300, 300), cast('bear', 450, 300, { eyes: 'happy', mouth: 'open', left: [120, 330] }, FLOOR - 40), toyPanda(180, 330, 0.1), cast('panda', 150, 290, { eyes: 'happy', mouth: 'grin', left: 'up', right: [330, 300] }), sparkle(60, 250, 18)),
      say(right(20, 280), head(450, 300, FLOOR - 40), [['两块？好，', 'Liǎng kuài? Hǎo,'], ['这个给你！', 'zhège gěi nǐ!']], 'Два юаня? Ладно, вот это тебе!', 'Two yuan? All right, this one is yours!'),
      say(left(100, 270), head(150, 290), [['谢谢！我有一个', 'Xièxie! Wǒ yǒu yī ge'], ['小熊猫了！', 'xiǎo xióng māo le!']], 'Спасибо! Теперь у\u00a0меня есть маленькая панда!', 'Thank you! Now I have a little panda!'),
    ),
  ],
};

// ————— 3. The family photo —————
const pandaHead = (x: number, y: number, s: number) => scaleAt(x - 256 * s, y - 215 * s, s, character({ kind: 'panda', headOnly: true, eyes: 'happy' }));
/**
 * The group is laid out once in a 300 by 200 photo at the origin and then scaled as a whole, so
 * the frames can hang it small or fill the panel with it: at 1.75 it measures 525 by 350. The four
 * larger heads are the parents and grandparents named in the second frame. The smallest, at 0.14,
 * is the little brother, painted last so that he is in front of the row.
 */
const familyPicture = (x: number, y: number, s: number) =>
  scaleAt(x, y, s, photo(0, 0, 300, 200, g({}, pandaHead(50, 110, 0.22), pandaHead(110, 100, 0.24), pandaHead(190, 100, 0.24), pandaHead(250, 110, 0.22), pandaHead(150, 160, 0.14))));
/**
 * The last two frames of the comic don't go through this helper but repeat its two room colours
 * inline. To repaint the home, change all three places, or the walls will differ from one frame to
 * the next.
 */
const home = (...body: string[]) => () => g({}, room('#F3E5F5', '#D7B98E'), ...body);

/**
 * The punchline rests on size: the baby of the photo comes through the door at size 560, about
 * twice the 250 to 290 used for the panda elsewhere in this comic. His bubble aims at a point set
 * by hand, [400, 230], instead of a head call. The second frame shows the photo alone with no
 * speaker in it, so its bubble also gets a fixed point, below the text.
 */
const familyPhoto: Comic = {
  id: 3,
  frames: [
    frame(
      home(familyPicture(180, 30, 0.8), cast('panda', 110, 250, { right: [470, 200], mouth: 'open' }), cast('cat', 490, 230, { eyes: 'up' })),
      say([16, 214, 230], head(110, 250), [['这是我的家人。', 'Zhè shì wǒ de jiārén.']], 'Это моя семья.', 'This is my family.'),
      say([354, 228, 230], head(490, 230), [['他们都是谁？', 'Tāmen dōu shì shéi?']], 'А кто они все?', 'Who are they all?'),
    ),
    frame(
      home(familyPicture(40, 50, 1.75)),
      say([40, 428, 520], [300, 600], [['这是我爸爸、妈妈、', 'Zhè shì wǒ bàba, māma,'], ['爷爷和奶奶。', 'yéye hé nǎinai.']], 'Это мои папа, мама, дедушка и бабушка.', 'These are my dad, mum, grandpa and grandma.'),
    ),
    frame(
      home(familyPicture(300, 40, 0.7), cast('cat', 130, 250, { right: [560, 150], eyes: 'up' }), cast('panda', 470, 260, { eyes: 'happy', mouth: 'open' })),
      say(left(16, 272), head(130, 250), [['这个小孩儿是谁？', 'Zhège xiǎoháir shì shéi?'], ['是你妹妹吗？', 'Shì nǐ mèimei ma?']], 'А этот малыш кто? Твоя младшая сестра?', "And who's this little one? Your little sister?"),
      say([300, 205, 284], head(470, 260), [['不是，是我弟弟！', 'Bù shì, shì wǒ dìdi!']], 'Нет, это мой младший брат!', "No, it's my little brother!"),
    ),
    frame(
      () => g({}, room('#F3E5F5', '#D7B98E'), door(380, true), cast('panda', 470, 560, { eyes: 'happy', mouth: 'grin', left: 'wave', right: 'wave' }, FLOOR + 160), cast('cat', 110, 230, { eyes: 'wide', mouth: 'o' }), exclamation(200, 260, 40, P.orange)),
      say(left(30, 240), [400, 230], [['哥哥！', 'Gēge!']], 'Братик!', 'Big brother!'),
    ),
    frame(
      () => g({}, room('#F3E5F5', '#D7B98E'), cast('cat', 140, 260, { eyes: 'wide', mouth: 'wavy', brows: 'up' }), cast('panda', 430, 290, { eyes: 'wink', mouth: 'grin', right: 'up' })),
      say(left(24, 260), head(140, 260), [['你弟弟……', 'Nǐ dìdi…'], ['很大！', 'hěn dà!']], 'Твой младший брат… очень большой!', 'Your little brother… is very big!'),
      say([290, 24, 294], head(430, 290), [['他是我的', 'Tā shì wǒ de'], ['“小”弟弟！', '“xiǎo” dìdi!']], 'Это мой «младший» брат!', 'He\'s my "little" brother!'),
    ),
  ],
};

// ————— 4. The hungry panda —————
const kitchen = (buns: number, ...body: string[]) => () => g({}, room('#E8F5E9', '#CFD8DC'), windowPane(60, 60, 140, 120), table(300, 260), baozi(430, FLOOR - 78, buns), ...body);

/**
 * The first argument of kitchen is the number of baozi on the table, and it tells the story: 5 in
 * the first three frames, then 0 once the cat is back with the milk. Keep the counts in step with
 * the words, since the panda's "just one" is funny only if the next frame is empty. The baozi sit
 * at FLOOR - 78, the height also used for books and a laptop on tables in the exam comic.
 */
const hungryPanda: Comic = {
  id: 4,
  frames: [
    frame(
      kitchen(5, cast('panda', 140, 290, { mouth: 'open', brows: 'sad', left: 'hold', right: 'hold' }), cast('cat', 470, 250, { eyes: 'happy', mouth: 'open' }, FLOOR - 40)),
      say(left(24, 280), head(140, 290), [['我饿了！', 'Wǒ è le!'], ['有什么吃的？', 'Yǒu shénme chī de?']], 'Я проголодался! Есть что-нибудь поесть?', 'I\'m hungry! Is there anything to eat?'),
      say(right(24, 280), head(470, 250, FLOOR - 40), [['我做了包子，', 'Wǒ zuò le bāozi,'], ['很好吃！', 'hěn hǎochī!']], 'Я приготовила баоцзы, очень вкусные!', "I made baozi, they're delicious!"),
    ),
    frame(
      kitchen(5, cast('cat', 130, 260, { brows: 'angry', right: 'up', mouth: 'open' }), cast('panda', 450, 280, { eyes: 'happy', mouth: 'smile' })),
      say(left(24, 290), head(130, 260), [['我去买牛奶。', 'Wǒ qù mǎi niúnǎi.'], ['你别吃包子！', 'Nǐ bié chī bāozi!']], 'Я схожу за молоком. Баоцзы не ешь!', "I'm going to buy milk. Don't eat the baozi!"),
      say(right(40, 220), head(450, 280), [['好，好！', 'Hǎo, hǎo!']], 'Ладно, ладно!', 'OK, OK!'),
    ),
    frame(
      kitchen(5, cast('panda', 200, 300, { eyes: 'side', mouth: 'o', right: [420, 330] }), sparkle(470, 300, 20)),
      say(left(30, 330), head(200, 300), [['就吃一个……', 'Jiù chī yī ge…'], ['一个！', 'yī ge!']], 'Съем только один… один!', "I'll eat just one… one!"),
    ),
    frame(
      kitchen(0, cast('cat', 130, 260, { eyes: 'wide', brows: 'angry', mouth: 'open', left: 'hold', front: milk(200, 420) }), cast('panda', 470, 300, { eyes: 'closed', mouth: 'wavy', brows: 'sad', left: 'hold', right: 'hold' }, FLOOR + 80)),
      say(left(24, 250), head(130, 260), [['包子呢？！', 'Bāozi ne?!']], 'А где баоцзы?!', 'Where are the baozi?!'),
      say(right(60, 270), head(470, 300, FLOOR + 80), [['对不起……', 'Duìbuqǐ…'], ['很好吃！', 'hěn hǎochī!']], 'Прости… они очень вкусные!', "Sorry… they're delicious!"),
    ),
    frame(
      kitchen(0, cast('panda', 170, 300, { eyes: 'happy', mouth: 'open', left: 'hold', right: 'hold' }), cast('cat', 460, 260, { eyes: 'closed', brows: 'angry', mouth: 'wavy' }), exclamation(560, 240, 40, P.red)),
      say(left(30, 300), head(170, 300), [['还有米饭吗？', 'Hái yǒu mǐfàn ma?']], 'А рис ещё есть?', 'Is there any rice left?'),
    ),
  ],
};

// ————— 5. The birthday —————
const livingRoom = (...body: string[]) => () => g({}, room('#FFF8E1', '#D7B98E'), calendar(460, 60, '5月', '8'), ...body);
/**
 * The sun hangs at y 300, far lower than the 60 to 100 of the other scenes, which suits seven in
 * the morning. The door is fixed at 400, so the next frame, which needs it at 200 and open, writes
 * the same sky and sun out again. Change the two together, because they show the same moment.
 */
const porch = (...body: string[]) => () => g({}, outdoors('#FFE0B2'), sun(90, 300, 36), door(400), ...body);

/**
 * The calendar in livingRoom is fixed at the eighth of May, the date the bear reads out, so the
 * helper suits the first two frames only: the story then moves to the next day. The caption that
 * says so is a bare object without a target, because nobody speaks it. The clock's 7 has to match
 * both that caption and the cat's answer. In the last frame the blanket follows the panda so that
 * it covers him.
 */
const birthday: Comic = {
  id: 5,
  frames: [
    frame(
      livingRoom(cast('cat', 140, 260, { eyes: 'up', right: 'chin' }), cast('bear', 420, 320, { right: [560, 170], mouth: 'open' })),
      say(left(24, 300), head(140, 260), [['今天是几月几号？', 'Jīntiān shì jǐ yuè jǐ hào?']], 'Какое сегодня число?', "What's the date today?"),
      say([236, 150, 350], head(420, 320), [['五月八号，星期六。', 'Wǔ yuè bā hào, xīngqīliù.']], 'Восьмое мая, суббота.', 'The eighth of May, Saturday.'),
    ),
    frame(
      livingRoom(cast('cat', 180, 260, { eyes: 'wink', mouth: 'open', right: [330, 270] }), cast('bear', 420, 320, { eyes: 'happy', mouth: 'grin' })),
      say(left(24, 300), head(180, 260), [['明天是小白的', 'Míngtiān shì Xiǎo Bái de'], ['生日！', 'shēngrì!']], 'Завтра у\u00a0Сяо\u00a0Бая день рождения!', "Tomorrow is Xiao\u00a0Bai's birthday!"),
      say([330, 96, 254], head(420, 320), [['我们早上去', 'Wǒmen zǎoshang qù'], ['他家！', 'tā jiā!']], 'Пойдём к нему утром!', "Let's go to his place in the morning!"),
    ),
    frame(
      porch(cast('cat', 140, 250, { eyes: 'happy', mouth: 'open', left: 'hold', right: 'hold', front: gift(256, 430, 1.2) }), cast('bear', 300, 300, { eyes: 'happy', mouth: 'open', right: 'up' })),
      { at: [20, 20, 300], cn: [['第二天早上七点', 'Dì-èr tiān zǎoshang qī diǎn']], ru: 'На следующий день, семь утра.', en: 'The next day, seven in the morning.' },
      say([300, 170, 280], [330, 300], [['生日快乐！', 'Shēngrì kuàilè!']], 'С днём рождения!', 'Happy birthday!'),
    ),
    frame(
      () => g({}, outdoors('#FFE0B2'), sun(90, 300, 36), door(200, true), cast('panda', 290, 300, { eyes: 'closed', mouth: 'o', brows: 'sad', left: 'chin' }), cast('cat', 500, 240, { eyes: 'happy', mouth: 'open', left: 'hold', right: 'hold', front: gift(256, 430, 1.2) }), clock(80, 120, 44, 7)),
      say([150, 24, 280], head(290, 300), [['现在几点？', 'Xiànzài jǐ diǎn?']], 'Который час?', 'What time is it?'),
      say(right(190, 190), head(500, 240), [['七点！', 'Qī diǎn!']], 'Семь!', 'Seven!'),
    ),
    frame(
      () => g({}, room('#E8EAF6', '#C5CAE9'), windowPane(420, 60, 130, 110), bed(40, 420), cast('panda', 190, 240, { eyes: 'closed', mouth: 'smile', left: 'hold', right: 'hold', front: gift(256, 430, 1.1) }, FLOOR + 10), blanket(40, 420), snore(300, 300)),
      say(across(24), head(190, 240, FLOOR + 10), [['谢谢你们！', 'Xièxie nǐmen!'], ['我再睡一会儿……', 'Wǒ zài shuì yīhuìr…']], 'Спасибо вам! Я ещё немножко посплю…', "Thank you! I'll sleep a little longer…"),
    ),
  ],
};

// ————— 6. The alarm clock —————
const bedroom = (night: boolean, ...body: string[]) => () => g({}, room(night ? '#3F4A73' : '#FFF8E1', night ? '#5C6BC0' : '#D7B98E'), windowPane(420, 60, 130, 110, night ? '#1F2A44' : '#B3E5FC'), night ? circle(500, 100, 22, { fill: '#FFF3C4' }) : sun(520, 100, 26), ...body);

/**
 * The last number given to clock is the hour, and it follows the dialogue: 7 for the planned
 * rising time, then 9 when the panda wakes. In both bed frames the order is bed, panda, blanket;
 * with the blanket earlier he would lie on top of it. The last two frames share the same sun and
 * tree so that they read as one street, while the panda and the cat change sides as he runs past.
 */
const alarmClock: Comic = {
  id: 6,
  frames: [
    frame(
      bedroom(true, bed(40, 420), cast('panda', 190, 240, { eyes: 'happy', right: [330, 330] }, FLOOR + 10), blanket(40, 420), clock(400, 300, 40, 7)),
      say(across(24), head(190, 240, FLOOR + 10), [['明天七点起床，', 'Míngtiān qī diǎn qǐchuáng,'], ['八点上班。', 'bā diǎn shàngbān.']], 'Завтра встаю в\u00a0семь, в\u00a0восемь\u00a0— на\u00a0работу.', 'Tomorrow: up at seven, at work by eight.'),
    ),
    frame(
      bedroom(false, bed(40, 420), cast('panda', 190, 260, { eyes: 'wide', mouth: 'open', brows: 'up', left: 'up', right: 'up' }, FLOOR + 10), blanket(40, 420), clock(420, 290, 46, 9), exclamation(310, 250, 44, P.red)),
      say(across(24), head(190, 260, FLOOR + 10), [['现在几点？', 'Xiànzài jǐ diǎn?'], ['九点？！', 'Jiǔ diǎn?!']], 'Который час? Девять?!', 'What time is it? Nine?!'),
    ),
    frame(
      bedroom(false, door(420, true), speedLines(200, 380), cast('panda', 300, 290, { eyes: 'wide', mouth: 'open', brows: 'sad', left: 'up', right: [420, 400] }), sweatDrop(200, 300, 1.2)),
      say(left(24, 320), head(300, 290), [['快！快！', 'Kuài! Kuài!'], ['我要上班！', 'Wǒ yào shàngbān!']], 'Быстрее! Быстрее! Мне на работу!', 'Quick! Quick! I have to get to work!'),
    ),
    frame(
      () => g({}, outdoors(), sun(300, 60), tree(1.2).draw(540, FLOOR), speedLines(130, 380), cast('panda', 200, 290, { eyes: 'wide', mouth: 'open', left: 'up', right: 'down' }), cast('cat', 450, 250, { eyes: 'up', right: 'chin' })),
      say(right(20, 240), head(450, 250), [['你去哪儿？', 'Nǐ qù nǎr?']], 'Ты куда?', 'Where are you going?'),
      say(left(120, 240), head(200, 290), [['我去上班！', 'Wǒ qù shàngbān!']], 'На работу!', 'To work!'),
    ),
    frame(
      () => g({}, outdoors(), sun(300, 60), tree(1.2).draw(540, FLOOR), cast('cat', 150, 260, { eyes: 'happy', mouth: 'grin', left: 'up' }), cast('panda', 430, 290, { eyes: 'closed', mouth: 'wavy', brows: 'sad' })),
      say(left(24, 270), head(150, 260), [['今天是星期天！', 'Jīntiān shì Xīngqītiān!']], 'Сегодня воскресенье!', 'Today is Sunday!'),
      say([300, 24, 284], head(430, 290), [['那……我回家', 'Nà… wǒ huíjiā'], ['睡觉！', 'shuìjiào!']], 'Тогда… я домой, спать!', "Then… I'm going home to sleep!"),
    ),
  ],
};

// ————— 7. Where is the cat? —————
const den = (...body: string[]) => () => g({}, room('#E0F2F1', '#BCAAA4'), ...body);

/**
 * The cat must not be drawn before the last frame, or the search gives itself away. There she is
 * built with character directly, by the same sum as toyPanda: at scale 0.34 the shift is 170 -
 * 87.04 = 82.96 and 318 - 166.6 = 151.4, which sets her feet at (170, 318). The 170 is the panda's
 * own x, so move both together. She comes after him in the group and is therefore painted over
 * him.
 */
const whereIsTheCat: Comic = {
  id: 7,
  frames: [
    frame(
      den(door(420), table(60, 220), cast('panda', 300, 300, { eyes: 'closed', mouth: 'open', left: 'chin', right: 'chin' })),
      say(across(24), head(300, 300), [['一、二、三……十！', 'Yī, èr, sān… shí!'], ['小花，你在哪儿？', 'Xiǎo Huā, nǐ zài nǎr?']], 'Раз, два, три… десять! Сяо\u00a0Хуа, ты где?', 'One, two, three… ten! Xiao\u00a0Hua, where are you?'),
    ),
    frame(
      den(table(60, 300), cast('panda', 430, 290, { eyes: 'side', mouth: 'o', right: 'chin', left: [80, 420] })),
      say(left(24, 330), head(430, 290), [['在桌子下边吗？', 'Zài zhuōzi xiàbian ma?'], ['不在。', 'Bù zài.']], 'Под столом? Нет.', 'Under the table? No.'),
    ),
    frame(
      den(door(330, true), cast('panda', 180, 290, { eyes: 'side', mouth: 'wavy', left: [60, 340] })),
      say(left(24, 300), head(180, 290), [['在门后边吗？', 'Zài mén hòubian ma?'], ['也不在。', 'Yě bù zài.']], 'За дверью? Тоже нет.', 'Behind the door? Not there either.'),
    ),
    frame(
      den(door(420, true), cast('bear', 470, 320, { eyes: 'up', right: 'chin' }), cast('panda', 170, 290, { eyes: 'sad', brows: 'sad', mouth: 'wavy' })),
      say(right(20, 260), head(470, 320), [['你在干什么？', 'Nǐ zài gàn shénme?']], 'Что ты делаешь?', 'What are you doing?'),
      say(left(100, 300), head(170, 290), [['我在找小花。', 'Wǒ zài zhǎo Xiǎo Huā.'], ['她不在这儿。', 'Tā bù zài zhèr.']], 'Ищу Сяо\u00a0Хуа. Её здесь нет.', "I'm looking for Xiao\u00a0Hua. She isn't here."),
    ),
    frame(
      den(door(420, true), cast('bear', 470, 320, { eyes: 'happy', mouth: 'grin', left: 'up' }), cast('panda', 170, 290, { eyes: 'up', mouth: 'o' }), scaleAt(170 - 256 * 0.34, 318 - 490 * 0.34, 0.34, character({ kind: 'cat', eyes: 'happy', mouth: 'grin', left: 'up' }))),
      say(right(20, 300), head(470, 320), [['她在你上边！', 'Tā zài nǐ shàngbian!']], 'Она прямо над тобой!', "She's right above you!"),
    ),
  ],
};

// ————— 8. Let's go! —————
const station = (...body: string[]) => () => g({}, outdoors('#E3F2FD', '#CFD8DC'), rect(0, FLOOR - 30, 600, 16, { fill: P.greyDark }), ...body);

/**
 * The tickets stay out of sight until the last frame. The second frame scatters a book, a coin and
 * a wallet around the panda but no ticket, and drawing one there would spoil the ending. The train
 * moves from x 280 to 360 and gains speed lines when it leaves. The last frame keeps the station's
 * sky and ground colours but leaves out the strip across the platform, since the friends are on
 * the road by then.
 */
const letsGo: Comic = {
  id: 8,
  frames: [
    frame(
      station(train(280, FLOOR - 20, 1), cast('panda', 130, 280, { eyes: 'happy', mouth: 'open', right: 'up' }), cast('cat', 290, 230, { eyes: 'up' })),
      say(left(24, 330), head(130, 280), [['我们坐火车', 'Wǒmen zuò huǒchē'], ['去北京！', 'qù Běijīng!']], 'Мы едем на поезде в\u00a0Пекин!', "We're taking the train to Beijing!"),
      say([380, 190, 200], head(290, 230), [['车票呢？', 'Chēpiào ne?']], 'А где билеты?', 'Where are the tickets?'),
    ),
    frame(
      station(train(280, FLOOR - 20, 1), cast('panda', 200, 300, { eyes: 'wide', brows: 'sad', mouth: 'wavy', left: 'up', right: 'up' }), book(80, 200, P.green), coin(360, 200), wallet(420, 150), questionMark(520, 260, 50, P.orange)),
      say(across(24), head(200, 300), [['车票……', 'Chēpiào…'], ['车票在哪儿？', 'chēpiào zài nǎr?']], 'Билеты… где же билеты?', 'The tickets… where are the tickets?'),
    ),
    frame(
      station(train(360, FLOOR - 20, 1), speedLines(350, 340), cast('cat', 170, 270, { eyes: 'wide', mouth: 'open', brows: 'up', right: [420, 300] })),
      say(left(24, 300), head(170, 270), [['火车走了！', 'Huǒchē zǒu le!']], 'Поезд ушёл!', 'The train has left!'),
    ),
    frame(
      station(car(250, FLOOR + 40, P.yellow, 1.2), cast('bear', 400, 240, { eyes: 'happy', mouth: 'open', left: 'wave' }, FLOOR - 40), cast('panda', 110, 260, { eyes: 'up' }), cast('cat', 210, 220, { eyes: 'up' })),
      say(right(20, 330), head(400, 240, FLOOR - 40), [['上车！', 'Shàngchē!'], ['我开车去北京！', 'Wǒ kāichē qù Běijīng!']], 'Садитесь! Я на машине еду в\u00a0Пекин!', "Get in! I'm driving to Beijing!"),
    ),
    frame(
      () => g({}, outdoors('#E3F2FD', '#CFD8DC'), cloud(120, 90), car(90, FLOOR + 60, P.yellow, 1.5), cast('panda', 230, 260, { eyes: 'happy', mouth: 'grin', right: 'up', front: ticket(450, 190, -15) + ticket(470, 215, 10) }, FLOOR - 40), cast('cat', 420, 230, { eyes: 'closed', brows: 'angry', mouth: 'wavy' }, FLOOR - 40)),
      say(left(20, 290), head(230, 260, FLOOR - 40), [['车票在这儿！', 'Chēpiào zài zhèr!']], 'Вот они, билеты!', 'Here are the tickets!'),
      say([380, 110, 200], head(420, 230, FLOOR - 40), [['现在？！', 'Xiànzài?!']], 'Сейчас?!', 'Now?!'),
    ),
  ],
};

// ————— 9. The exam is tomorrow —————
const library = (...body: string[]) => () =>
  g({}, room('#EFEBE9', '#BCAAA4'), ...[90, 190].map((y) => shelf(20, y, 560, [0, 1, 2, 3, 4, 5, 6, 7].map((i) => rect(40 + i * 66, y - 70, 40, 70, { rx: 4, fill: [P.red, P.blue, P.green, P.orange][i % 4] })))), ...body);
/**
 * The board covers x 40 to 300, and both frames that use this room start their bubble at 300, so
 * the words begin where the board ends. Widening the board would put it under the text. It is left
 * blank, unlike the one in classroom, so the word the bear dictates isn't given away in the
 * picture.
 */
const examRoom = (...body: string[]) => () => g({}, room('#FFF8E1', '#D7B98E'), blackboard(40, 40, 260, 150), ...body);

/**
 * The boast and the failure depend on the tools: the panda says he can write lots of characters
 * while sitting at a laptop, then has to do it on paper. In the library each shelf gets eight
 * books, 66 apart from x 40, so the last covers 502 to 542 and stays inside the shelf, which ends
 * at 580. Their colours repeat after four, and starting at y - 70 with a height of 70 makes them
 * stand on the board.
 */
const examTomorrow: Comic = {
  id: 9,
  frames: [
    frame(
      library(table(260, 320), book(380, FLOOR - 78, P.blue), book(450, FLOOR - 78, P.red), cast('cat', 180, 260, { eyes: 'side', left: 'hold', right: 'hold', held: book(256, 420, P.green) })),
      say(across(24), head(180, 260), [['明天考试，', 'Míngtiān kǎoshì,'], ['我在图书馆学习。', 'wǒ zài túshūguǎn xuéxí.']], 'Завтра экзамен, я\u00a0занимаюсь в\u00a0библиотеке.', "The exam is tomorrow, I'm studying in the library."),
    ),
    frame(
      library(cast('panda', 160, 280, { eyes: 'up', right: 'chin' }), cast('cat', 440, 260, { brows: 'sad', mouth: 'wavy', left: 'hold', right: 'hold', held: book(256, 420, P.green) })),
      say(left(24, 240), head(160, 280), [['考试难吗？', 'Kǎoshì nán ma?']], 'Экзамен трудный?', 'Is the exam hard?'),
      say([300, 60, 284], head(440, 260), [['很难！', 'Hěn nán!'], ['要写汉字。', 'Yào xiě hànzì.']], 'Очень! Надо писать иероглифы.', 'Very! We have to write characters.'),
    ),
    frame(
      () => g({}, room('#E8EAF6', '#C5CAE9'), table(250, 320), laptop(400, FLOOR - 78), cast('panda', 170, 290, { eyes: 'happy', mouth: 'grin', left: 'up', right: [330, 360] })),
      say(across(24), head(170, 290), [['没关系，', 'Méiguānxi,'], ['我会写很多汉字！', 'wǒ huì xiě hěn duō hànzì!']], 'Ничего страшного, я\u00a0умею писать много иероглифов!', 'No problem, I can write lots of characters!'),
    ),
    frame(
      examRoom(cast('bear', 450, 330, { right: [600, 160], mouth: 'open' }), cast('panda', 130, 220, { eyes: 'up' })),
      say([300, 24, 284], head(450, 330), [['请写：', 'Qǐng xiě:'], ['“熊猫”。', '“xióng māo”.']], 'Напишите: «панда».', 'Write: "panda".'),
    ),
    frame(
      examRoom(table(90, 420, FLOOR - 30), rect(280, FLOOR - 62, 120, 16, { fill: P.white }), cast('panda', 300, 300, { eyes: 'wide', mouth: 'wavy', brows: 'sad', left: 'chin', right: 'chin' }, FLOOR + 40), sweatDrop(420, 300, 1.3), sweatDrop(180, 320, 1)),
      say([300, 24, 284], head(300, 300, FLOOR + 40), [['我……', 'Wǒ…'], ['我不会写！', 'wǒ bù huì xiě!']], 'Я… я не умею это писать!', "I… I can't write it!"),
    ),
  ],
};

// ————— 10. At the bear's house —————
const bearsHouse = (...body: string[]) => () => g({}, room('#FFEBEE', '#D7B98E'), windowPane(60, 70, 130, 110), rect(300, FLOOR - 90, 270, 90, { rx: 30, fill: P.purple, opacity: 0.7 }), ...body);
/**
 * The notes are joined into one string because a scene body is a list of strings, and join('')
 * keeps commas out of the markup. None of them lies between x 180 and 420, which leaves the middle
 * free for the singing bear at 300. The string is built once while the module loads, so it has to
 * stay above the comic that uses it.
 */
const notes = [musicNote(80, 140), musicNote(180, 90, 1.2, P.red), musicNote(420, 110, 1.1, P.blue), musicNote(520, 180), musicNote(60, 300, 0.9, P.green), musicNote(560, 320, 1, P.orange)].join('');

/**
 * The fourth frame has no bubbles on purpose of the story: the bear's wail and the notes do the
 * talking. The cat and the panda both raise their hands to [150, 160] and [362, 160], which lie
 * 106 to either side of the drawing's middle at 256, level with the head. In the last frame the
 * bear's bubble runs from 180 to 420 and is centred on his x of 300, with the two replies lower
 * down at the sides.
 */
const atTheBears: Comic = {
  id: 10,
  frames: [
    frame(
      () => g({}, outdoors('#FCE4EC'), door(300, true), cast('bear', 260, 320, { eyes: 'happy', mouth: 'open', right: 'wave' }), cast('panda', 470, 270, { eyes: 'happy' }), cast('cat', 110, 230, { eyes: 'happy' })),
      say(left(24, 300), head(260, 320), [['请进！请坐！', 'Qǐng jìn! Qǐng zuò!']], 'Входите! Садитесь!', 'Come in! Have a seat!'),
    ),
    frame(
      bearsHouse(cast('cat', 420, 240, { eyes: 'up', right: 'chin' }, FLOOR + 20), cast('bear', 150, 320, { eyes: 'happy', mouth: 'grin', left: 'up' })),
      say(right(24, 270), head(420, 240, FLOOR + 20), [['你的爱好', 'Nǐ de àihào'], ['是什么？', 'shì shénme?']], 'Какое у\u00a0тебя хобби?', "What's your hobby?"),
      say(left(150, 260), head(150, 320), [['我喜欢唱歌！', 'Wǒ xǐhuan chànggē!']], 'Я люблю петь!', 'I love singing!'),
    ),
    frame(
      bearsHouse(cast('panda', 430, 280, { eyes: 'happy', mouth: 'open', right: 'up' }, FLOOR + 20), cast('bear', 150, 320, { eyes: 'happy', mouth: 'smile' })),
      say(right(24, 280), head(430, 280, FLOOR + 20), [['唱一个吧！', 'Chàng yī ge ba!']], 'Спой нам что-нибудь!', 'Sing us something!'),
    ),
    frame(
      bearsHouse(notes, cast('bear', 300, 360, { eyes: 'closed', mouth: 'wail', left: 'up', right: 'up' }), cast('cat', 90, 200, { eyes: 'closed', mouth: 'wavy', left: [150, 160], right: [362, 160] }), cast('panda', 510, 210, { eyes: 'closed', mouth: 'wavy', left: [150, 160], right: [362, 160] })),
    ),
    frame(
      bearsHouse(cast('bear', 300, 320, { eyes: 'happy', mouth: 'grin' }), cast('panda', 100, 230, { eyes: 'sad', mouth: 'wavy' }), cast('cat', 500, 220, { eyes: 'side', mouth: 'wavy' }), sweatDrop(160, 330, 1)),
      say([180, 20, 240], head(300, 320), [['好听吗？', 'Hǎotīng ma?']], 'Красиво?', 'Did it sound nice?'),
      say(left(150, 200), head(100, 230), [['好……好听！', 'Hǎo… hǎotīng!']], 'Кра… красиво!', 'Ve… very nice!'),
      say(right(150, 220), head(500, 220), [['我们看电影吧！', 'Wǒmen kàn diànyǐng ba!']], 'Давайте посмотрим кино!', "Let's watch a film!"),
    ),
  ],
};

// ————— 11. Panda has a cold —————
const hospital = (...body: string[]) => () => g({}, room('#E0F7FA', '#B2DFDB'), rect(420, 60, 120, 120, { rx: 12, fill: P.white }), rect(465, 80, 30, 80, { fill: P.red }), rect(440, 105, 80, 30, { fill: P.red }), ...body);
/**
 * The doctor's place is fixed here so that he doesn't jump between the three hospital frames, and
 * their bubbles aim at head(200, 330) to match; change both together. The option type is read from
 * the fourth parameter of cast, counted from zero, so new poses are accepted without an edit here.
 * If cast gets another parameter before its options, the index 3 has to move too.
 */
const doctor = (o: Parameters<typeof cast>[3] = {}) => cast('bear', 200, 330, o);

/**
 * Rain, bed and hospital build up an illness that the doctor then explains away as hunger, so the
 * question about baozi has to come before his verdict. The red cross is two bars centred on the
 * white square: the square runs from 420 to 540 and the upright bar from 465 to 495, both with
 * their middle at 480. The doctor's own bubbles end at 400 and 420, which keeps the cross in view.
 */
const pandaHasACold: Comic = {
  id: 11,
  frames: [
    frame(
      () => g({}, outdoors('#B0BEC5', '#A5D6A7'), cloud(120, 70, 1.2, P.greyMid), cloud(440, 60, 1.4, P.greyMid), rain(0, 110, 600, 420, 40), cast('panda', 300, 300, { eyes: 'sad', brows: 'sad', mouth: 'wavy', left: 'hold', right: 'hold' })),
      say([40, 110, 330], head(300, 300), [['下雨了！', 'Xiàyǔ le!'], ['天气很冷……', 'Tiānqì hěn lěng…']], 'Пошёл дождь! Как холодно…', "It's raining! It's so cold…"),
    ),
    frame(
      () => g({}, room('#E8EAF6', '#C5CAE9'), bed(40, 420), cast('panda', 190, 240, { eyes: 'sad', brows: 'sad', mouth: 'wavy', front: thermometer(300, 300, 40) }, FLOOR + 10), blanket(40, 420), cast('cat', 520, 230, { eyes: 'wide', brows: 'sad' })),
      say(right(24, 240), head(520, 230), [['你生病了？', 'Nǐ shēngbìng le?']], 'Ты заболел?', 'Are you sick?'),
      say(left(100, 270), head(190, 240, FLOOR + 10), [['我身体不好……', 'Wǒ shēntǐ bù hǎo…']], 'Мне нехорошо…', "I don't feel well…"),
    ),
    frame(
      hospital(doctor({ mouth: 'open', right: 'up' }), cast('panda', 450, 280, { eyes: 'sad', brows: 'sad' })),
      say([20, 24, 380], head(200, 330), [['你要多喝水，', 'Nǐ yào duō hē shuǐ,'], ['多休息。', 'duō xiūxi.']], 'Тебе нужно больше пить и\u00a0больше отдыхать.', 'You need to drink more water and rest more.'),
    ),
    frame(
      hospital(doctor({ eyes: 'up' }), cast('panda', 450, 280, { eyes: 'up', mouth: 'open', left: 'chin' })),
      say([260, 24, 324], head(450, 280), [['医生，我能', 'Yīshēng, wǒ néng'], ['吃包子吗？', 'chī bāozi ma?']], 'Доктор, а\u00a0баоцзы мне можно?', 'Doctor, can I eat baozi?'),
    ),
    frame(
      hospital(doctor({ eyes: 'happy', mouth: 'grin', left: 'wave' }), cast('panda', 450, 280, { eyes: 'happy', mouth: 'grin', left: 'up', right: 'up' }), sparkle(560, 280, 20)),
      say([20, 24, 400], head(200, 330), [['能！你没病，', 'Néng! Nǐ méi bìng,'], ['你是饿了！', 'nǐ shì è le!']], 'Можно! Ты не болен\u00a0— ты просто голоден!', "You can! You're not sick, you're just hungry!"),
    ),
  ],
};

// ————— 12. Who's faster? —————
const park = (...body: string[]) => () => g({}, outdoors(), sun(520, 70), tree(1).draw(60, FLOOR - 10), ...body);

/**
 * Places along x tell who is ahead. In the third frame the panda is at 150 while the bear is at
 * 400 and the cat at 520, both drawn smaller than at the start so that they look farther off. In
 * the last frame the finish line is at 340, with the panda past it at 440 and the others still
 * short of it at 270 and 150. The taxi in between is what explains the turn, so keep the frames in
 * this order.
 */
const whosFaster: Comic = {
  id: 12,
  frames: [
    frame(
      park(cast('cat', 200, 260, { eyes: 'happy', mouth: 'open', right: 'up' }), cast('bear', 440, 320, { eyes: 'happy', mouth: 'open', left: 'up' })),
      say(left(24, 320), head(200, 260), [['我们比一比，', 'Wǒmen bǐ yī bǐ,'], ['谁最快？', 'shéi zuì kuài?']], 'Давайте посоревнуемся! Кто самый быстрый?', "Let's race! Who's the fastest?"),
      say(right(150, 180), head(440, 320), [['我也试试！', 'Wǒ yě shìshi!']], 'Я тоже попробую!', 'Let me try too!'),
    ),
    frame(
      park(cast('panda', 300, 300, { eyes: 'happy', mouth: 'grin', left: 'up', right: 'up' })),
      say([100, 24, 400], head(300, 300), [['好！一、二、三，', 'Hǎo! Yī, èr, sān,'], ['跑！', 'pǎo!']], 'Хорошо! Раз, два, три\u00a0— бежим!', 'OK! One, two, three, go!'),
    ),
    frame(
      park(speedLines(430, 400), cast('cat', 520, 220, { eyes: 'happy', mouth: 'open', left: 'up' }), cast('bear', 400, 260, { eyes: 'happy', mouth: 'open', right: 'up' }), cast('panda', 150, 280, { eyes: 'closed', mouth: 'open', brows: 'sad', left: 'hold', right: 'hold' }), sweatDrop(60, 300, 1.2)),
      say(left(24, 300), head(150, 280), [['慢一点儿！', 'Màn yīdiǎnr!'], ['你们太快了！', 'Nǐmen tài kuài le!']], 'Помедленнее! Вы слишком быстрые!', "Slow down! You're too fast!"),
    ),
    frame(
      park(car(280, FLOOR + 50, P.yellow, 1.1), cast('panda', 170, 290, { eyes: 'happy', mouth: 'open', right: 'wave' })),
      say(left(24, 280), head(170, 290), [['我最好打车！', 'Wǒ zuìhǎo dǎchē!']], 'Лучше я возьму такси!', "I'd better take a taxi!"),
    ),
    frame(
      park(finishLine(340), cast('panda', 440, 280, { eyes: 'happy', mouth: 'grin', left: 'up', right: 'up' }), cast('cat', 150, 240, { eyes: 'wide', brows: 'angry', mouth: 'open' }), cast('bear', 270, 280, { eyes: 'closed', mouth: 'wavy', brows: 'sad' }), sweatDrop(215, 330, 1)),
      say(right(24, 260), head(440, 280), [['我最快！', 'Wǒ zuì kuài!']], 'Я самый быстрый!', "I'm the fastest!"),
      say(left(130, 230), head(150, 240), [['不对！这不行！', 'Bù duì! Zhè bùxíng!']], 'Нечестно! Так нельзя!', "That's not fair! You can't do that!"),
    ),
  ],
};

/**
 * The order follows the ids, 1 to 12, so the comic with a given id sits at index id - 1. Nothing
 * here checks this, so a new comic needs the next free id as well as a place at the end of the
 * list. A comic left out of the list can't be reached from other modules, because this array is
 * the one thing exported.
 */
export const comics: Comic[] = [meeting, howMuch, familyPhoto, hungryPanda, birthday, alarmClock, whereIsTheCat, letsGo, examTomorrow, atTheBears, pandaHasACold, whosFaster];
