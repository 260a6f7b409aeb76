// The static pages the app opens (the privacy policy, the user agreement, the activity pages,
// the prepaid fee agreement, the download page that a share links to), with short texts of our
// own, and the pictures of the property moments. The browser build on the fake back end serves
// them from its own origin, where the app then looks for them (see vite.config.mts), so the
// consent page and the agreements show a page instead of a frame that cannot load.
/**
 * @typedef {object} StaticPage
 * @property {string} path the path after the static host, as the app builds it
 * @property {string} title
 * @property {string[]} paragraphs
 */

const SAMPLE = '本页是 Vostrel 测试环境中的示例文本，不是正式文本。';

/** @type {readonly StaticPage[]} */
export const STATIC_PAGES = [
  {
    path: '/html/vosk_conceal_protocol.html',
    title: '隐私政策',
    paragraphs: [
      SAMPLE,
      'Vostrel 为社区居民提供门禁、报修、缴费等服务。为此我们会保存你填写的手机号、昵称和房屋信息，以及你使用这些服务时留下的记录。',
      '这些信息只用于为你提供服务，不会出售给任何人。你可以在“我的”里查看和修改个人资料，也可以请物业服务中心注销你的账号。',
    ],
  },
  {
    path: '/html/vosk_user_protocol.html',
    title: '用户协议',
    paragraphs: [
      SAMPLE,
      '使用 Vostrel 即表示你愿意遵守所在社区的管理规定，如实填写身份与房屋信息，并妥善保管自己的账号和短信验证码。',
      '通过本应用缴纳的费用以物业公司的账单为准；服务因网络或设备原因中断时，我们会尽快恢复。',
    ],
  },
  // The activity pages of the home tab (getTemplateUrl gives one per template type).
  {
    path: '/activity/template1.html',
    title: '活动详情',
    paragraphs: [SAMPLE, '欢迎参加社区活动。报名后请按时到场，活动现场请听从工作人员安排。'],
  },
  {
    path: '/activity/template2.html',
    title: '活动详情',
    paragraphs: [SAMPLE, '本次活动无需报名，欢迎邻里携家人一同参加。'],
  },
  // The advert targets of the home carousel.
  {
    path: '/advert/clinic.html',
    title: '春季社区义诊活动',
    paragraphs: [SAMPLE, '社区卫生服务中心的医生将在会所一楼为居民免费测量血压、血糖。'],
  },
  {
    path: '/advert/sorting.html',
    title: '垃圾分类 从我做起',
    paragraphs: [SAMPLE, '厨余垃圾、可回收物、有害垃圾和其他垃圾请分别投放。'],
  },
  {
    path: '/html/waterelecfee_protocol.html',
    title: 'Vostrel缴费协议',
    paragraphs: [
      SAMPLE,
      '水电预缴费用按你填写的户号充入对应的水表或电表账户，充值成功后一般在数分钟内到账，余额以水电公司的记录为准。',
      '请核对户号后再充值；充错户号的款项需联系物业服务中心处理。充值记录可在“缴费记录”中查看，并可申请电子发票。',
    ],
  },
  {
    path: '/html/gfbank_conceal_protocol.html',
    title: '广发银行个人银行账户管理协议',
    paragraphs: [
      SAMPLE,
      '本协议约定你通过 Vostrel 开立和使用电子账户（钱包）时与银行之间的权利和义务。开立账户须由本人操作，并使用本人名下的银行卡和手机号码。',
      '钱包余额可充值、提现，绑定的银行卡可随时解除绑定。请妥善保管支付密码和短信验证码，不要告诉任何人。',
    ],
  },
  {
    path: '/update/app/download-app-vosk.html',
    title: '下载 Vostrel',
    paragraphs: [SAMPLE, '在手机的应用商店里搜索“Vostrel”，即可下载安装。'],
  },
];

// The pictures of the property moments (`/moments/<name>.svg`), drawn flat: a coloured scene
// with a few shapes each.
/** @type {Record<string, [string, string, string]>} sky, ground and accent of each picture */
const MOMENT_SCENES = {
  garden: ['#cdeccf', '#5fb36b', '#ff7aa2'],
  lobby: ['#e8e2d6', '#b9a58a', '#5796ff'],
  repair: ['#dfe7f0', '#8796a8', '#ff9800'],
  festival: ['#2b2d5c', '#4a3f7a', '#ffd71e'],
  clean: ['#d9f2ec', '#7cc5b3', '#009966'],
  playground: ['#cfe6ff', '#f3b05a', '#fe7b5b'],
};

/** @param {[string, string, string]} scene */
function momentPicture([sky, ground, accent]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${sky}"/>
<rect y="380" width="600" height="220" fill="${ground}"/>
<circle cx="470" cy="130" r="60" fill="${accent}" opacity="0.85"/>
<rect x="90" y="230" width="170" height="150" rx="10" fill="#ffffff" opacity="0.8"/>
<rect x="300" y="280" width="120" height="100" rx="10" fill="#ffffff" opacity="0.6"/>
</svg>
`;
}

/** @type {readonly {path: string, svg: string}[]} */
export const STATIC_PICTURES = Object.entries(MOMENT_SCENES).map(([name, scene]) => ({
  path: `/moments/${name}.svg`,
  svg: momentPicture(scene),
}));

/** @param {string} text */
const escape = text => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * @param {StaticPage} page
 * @returns {string}
 */
export function staticPageHtml(page) {
  const body = page.paragraphs.map(p => `<p>${escape(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
<style>body{margin:0;font:16px/1.7 sans-serif;color:#333}main{padding:16px 20px}h1{font-size:20px}</style>
</head>
<body><main><h1>${escape(page.title)}</h1>
${body}
</main></body>
</html>
`;
}

/**
 * Serves the pages from the dev server and writes them into the build.
 * @returns {import('vite').Plugin}
 */
export function staticPages() {
  const byPath = new Map(STATIC_PAGES.map(page => [page.path, page]));
  const pictures = new Map(STATIC_PICTURES.map(picture => [picture.path, picture.svg]));
  return {
    name: 'vostrel-static-pages',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        const picture = pictures.get(path);
        if (picture) {
          res.setHeader('Content-Type', 'image/svg+xml');
          res.end(picture);
          return;
        }
        const page = byPath.get(path);
        if (!page) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(staticPageHtml(page));
      });
    },
    generateBundle() {
      for (const page of STATIC_PAGES) {
        this.emitFile({ type: 'asset', fileName: page.path.slice(1), source: staticPageHtml(page) });
      }
      for (const picture of STATIC_PICTURES) {
        this.emitFile({ type: 'asset', fileName: picture.path.slice(1), source: picture.svg });
      }
    },
  };
}
