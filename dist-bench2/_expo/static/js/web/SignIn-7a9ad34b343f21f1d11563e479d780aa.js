// Draws the sign-in screen, a one-field e-mail form with social sign-in and a way to sign up. The
// main button hands its action to the form's trySave, which gets a callback that requests a link
// for the typed address, and it is disabled while the form has errors. Social presses go to
// startSocialSignIn, whose sheet is given to AuthPage to show. The logo is a twelfth of the height
// the hook reports, so 840 gives 70. Each $space becomes the block's top and bottom margin, so 18
// yields "18px 0".
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.SignIn=function(){const{height:e}=(0,t.default)(),[n,l]=(0,u.useFormState)(S.formValues),{busy:v,requestLink:T,social:F}=(0,b.useSignInScreen)('SignIn'),L=F.startSocialSignIn;return(0,y.jsx)(c.AuthPage,{testID:"screen-SignIn",sheet:F.sheet,showFirstLoad:!0,children:(0,y.jsxs)(w,{children:[(0,y.jsx)(h.LogoOrange,{size:e/12}),(0,y.jsx)(p.QuillmarTitle,{}),(0,y.jsx)(o.FormTextInput,{form:n,onChange:l,name:I,id:"sign-email",label:"E-mail",keyboardType:"email-address"}),(0,y.jsx)($,{$space:8,children:(0,y.jsx)(x.MainButton,{testID:"sign-in-button",label:"Sign In",busy:v,disabled:n.hasErrors,onPress:n.trySave(()=>T({email:String(n.values[I]??'')}))})}),(0,y.jsx)($,{$space:18,children:(0,y.jsx)(j.SocialButtons,{radius:16,onPress:L})}),(0,y.jsx)(f.SeparatorWithText,{title:"OR"}),(0,y.jsx)(P,{accessibilityRole:"button",onPress:()=>(0,s.navigate)('SignUp'),children:(0,y.jsx)(_,{children:"Sign Up"})})]})})};var t=e(r(d[0])),n=e(r(d[1])),s=r(d[2]),l=r(d[3]),o=r(d[4]),u=r(d[5]),c=r(d[6]),h=r(d[7]),x=r(d[8]),p=r(d[9]),f=r(d[10]),j=r(d[11]),S=r(d[12]),b=r(d[13]),y=r(d[14]);const{emailField:I}=S.fieldNames;const w=n.default.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 26px;
`,$=n.default.View`
  width: 100%;
  margin: ${({$space:e})=>`${e}px 0`};
`,P=n.default.Pressable`
  width: 100%;
  height: 50px;
  margin: 16px 0;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${({theme:e})=>e.palette.gray.tertiary};
  border-radius: 16px;
`,_=(0,n.default)(l.Text)`
  font-size: 16px;
  font-weight: 700;
  color: ${({theme:e})=>e.palette.orange.primary};
`},1225,[560,493,143,563,1334,1341,1421,1396,1422,1423,1424,1425,1426,1427,162]);
//# sourceMappingURL=/_expo/static/js/web/SignIn-7a9ad34b343f21f1d11563e479d780aa.js.map
//# debugId=62c19560-e387-4343-a99d-7835273f9c5a
