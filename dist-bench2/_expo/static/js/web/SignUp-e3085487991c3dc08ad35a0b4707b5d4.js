// Draws the sign-up screen, a name and e-mail form that can arrive with an address in its route
// parameters. The parameter is parsed first: a missing or non-string e-mail becomes undefined
// instead of throwing, and the form then starts from formValues' default. The effect resets the
// form to those initial values and, when an address came along, opens the alert saying no account
// exists for it. It runs again whenever the address or clear changes, so an unstable clear would
// wipe what the user has typed. A valid press requests a link with both values as strings.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"NO_ACCOUNT_MESSAGE",{enumerable:!0,get:function(){return v}}),_e.SignUp=function({route:e}){const l=O.parse(e.params?.email),[o,u]=(0,x.useFormState)((0,T.formValues)(l)),{busy:U,requestLink:V,social:A}=(0,I.useSignInScreen)('SignUp'),{clear:M}=o;(0,t.useEffect)(()=>{M((0,T.formValues)(l).initialValues),l&&c.Alert.open({message:v,buttons:[{label:'Ok'}]})},[l,M]);const k=e=>String(o.values[e]??''),B=A.startSocialSignIn;return(0,_.jsx)(h.AuthPage,{testID:"screen-SignUp",sheet:A.sheet,children:(0,_.jsx)(n.default,{style:E.fill,behavior:void 0,children:(0,_.jsx)(s.default,{contentContainerStyle:E.content,children:(0,_.jsxs)(F,{children:[(0,_.jsx)(S.QuillmarTitle,{}),(0,_.jsx)(f.FormTextInput,{form:o,onChange:u,name:w,id:"signup-name",label:"Full Name"}),(0,_.jsx)(f.FormTextInput,{form:o,onChange:u,name:C,id:"signup-email",label:"E-mail",keyboardType:"email-address"}),(0,_.jsx)(N,{children:(0,_.jsx)(j.MainButton,{testID:"sign-up-button",label:"Sign Up",busy:U,disabled:o.hasErrors,onPress:o.trySave(()=>V({name:k(w),email:k(C)}))})}),(0,_.jsx)(b.SeparatorWithText,{title:"OR CONTINUE WITH"}),(0,_.jsx)(P,{}),(0,_.jsx)(y.SocialButtons,{radius:12,onPress:B}),(0,_.jsx)(P,{}),(0,_.jsx)(p.ContactButton,{title:"Questions?",contactInfo:"Tap here to get in touch",type:"email"})]})})})})};var t=r(d[0]),n=e(r(d[1])),s=e(r(d[2])),l=e(r(d[3])),o=e(r(d[4])),u=r(d[5]),c=r(d[6]),f=r(d[7]),x=r(d[8]),h=r(d[9]),p=r(d[10]),j=r(d[11]),S=r(d[12]),b=r(d[13]),y=r(d[14]),T=r(d[15]),I=r(d[16]),_=r(d[17]);const v='There is no existing Quillmar account with this email address. Please create a new login.',{nameField:w,emailField:C}=T.fieldNames,O=(0,u.catch)((0,u.optional)((0,u.string)()),void 0);const E=l.default.create({fill:{flex:1},content:{flexGrow:1,padding:26}}),F=o.default.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`,N=o.default.View`
  width: 100%;
  margin: 16px 0;
`,P=o.default.View`
  height: 24px;
`},1226,[42,529,409,63,493,246,363,1334,1341,1421,1428,1422,1423,1424,1425,1429,1427,162]);
// Only the type "email" is translated, to the icon name "email-outline"; any other type is used as
// the icon name unchanged. contactInfo is display text alone: the press handler takes no props and
// composes a mail to the supportEmail setting. A rejected composeMail is swallowed, so a failure
// shows nothing to the user.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.ContactButton=function({title:e,contactInfo:n,type:s}){const c=(0,t.useTheme)(),l='email'===s?'email-outline':s;return(0,u.jsxs)(p,{accessibilityRole:"button",onPress:f,children:[(0,u.jsx)(x,{children:e}),(0,u.jsx)(h,{children:n}),(0,u.jsx)(o.Icon,{family:"MaterialDesignIcons",name:l,size:24,color:c.palette.orange.primary})]})};var e,t=r(d[0]),n=(e=t)&&e.__esModule?e:{default:e},o=r(d[1]),s=r(d[2]),c=r(d[3]),l=r(d[4]),u=r(d[5]);const f=()=>{(0,c.composeMail)(s.settings.supportEmail).catch(()=>{})};const p=n.default.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 8px;
  margin-bottom: 8px;
`,x=(0,n.default)(l.Text)`
  font-size: 14px;
  font-weight: 700;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`,h=(0,n.default)(x)`
  margin: 0 5px;
  font-weight: 400;
`},1428,[493,567,139,1430,563,162]);
// Validations and initial values share the same two keys, and the screen's inputs use them as
// names, so a renamed field must change here in fieldNames. The e-mail rules come from the module
// that also supplies the sign-in form. The default address applies when the argument is undefined.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"fieldNames",{enumerable:!0,get:function(){return t}}),e.formValues=function(s=""){return{validations:{[t.nameField]:[l.Validations.isEmptyTextInput(),l.Validations.isName()],[t.emailField]:n.emailRules},initialValues:{[t.nameField]:'',[t.emailField]:s}}};var l=r(d[0]),n=r(d[1]);const t={nameField:'name',emailField:'email'}},1429,[1341,1426]);
//# sourceMappingURL=/_expo/static/js/web/SignUp-e3085487991c3dc08ad35a0b4707b5d4.js.map
//# debugId=47798da2-1ac0-4460-9010-b9f9ec5e421d
