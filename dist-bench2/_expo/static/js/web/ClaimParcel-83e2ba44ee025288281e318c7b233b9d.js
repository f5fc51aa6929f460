// Lets a signed-in user claim a parcel on the web, with the form, file picker, code entry and
// requests behind that screen. Modules register by number, and r(d[2]) loads the third id in a
// module's closing list. The screen parses its route params, then useClaimFlow moves between step
// 1, which posts the form, and step 2, which checks the texted code. The user's own pending claims
// in the params lead straight to step 2. The form is cleared when the parcel id changes, so
// answers for one parcel don't carry over to the next. Picked files sit in a module-level map,
// from which the request body is built.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.ClaimParcel=function({route:e,navigation:n}){const s=(0,t.useMemo)(()=>(0,j.parseClaimRoute)(e.params),[e.params]),{data:c}=(0,p.useStore)(),f=c.isAuthenticated?c.user:null,$='string'==typeof f?.id&&''!==f.id?f.id:null,[D,F]=(0,h.useFormState)(y.formValues),M=(0,k.useClaimPopUp)(),R=(0,t.useRef)(''),U=()=>!!s.parcelId&&(s.parcelId!==R.current&&D.clear(),R.current=s.parcelId,!0),A=(0,P.useLatest)(()=>{U(),n.goBack()}),z=(0,v.useClaimFlow)(D,s.parcelId,()=>A.current()),H=(0,t.useEffectEvent)(()=>{if(!$)return;U()&&z.setStep(1);const e='string'==typeof f?.email?f.email:'';e&&!B(e)&&D.setValues({email:e}),z.awaitCode((0,j.claimsAwaitingCode)(s.owners,$))}),{selectedProperty:W,phoneVerified:q}=e.params??{};if((0,t.useEffect)(()=>H(),[W,q,$]),!$)return(0,S.jsxs)(V,{testID:"screen-ClaimParcel",children:[(0,S.jsx)(x.HeaderLight,{title:"Claim your Parcel",onPress:()=>n.goBack()}),(0,S.jsxs)(L,{children:[(0,S.jsx)(T,{children:"Please login or create an account to claim your parcel."}),(0,S.jsx)(x.Button,{label:"Login",onPress:()=>(0,u.navigate)('SignIn')})]})]});const G=1===z.step;return(0,S.jsxs)(V,{testID:"screen-ClaimParcel",children:[(0,S.jsx)(x.HeaderLight,{title:"Claim your Parcel",hideBackButton:!G,onPress:()=>(0,u.navigate)('Property')}),(0,S.jsxs)(o.default,{style:I.fill,behavior:void 0,children:[(0,S.jsxs)(L,{children:[(0,S.jsxs)(l.default,{contentContainerStyle:I.form,keyboardShouldPersistTaps:"handled",children:[(0,S.jsx)(O,{children:"Claim your Parcel"}),(0,S.jsx)(T,{children:s.parcelFullAddress}),(0,S.jsx)(_,{}),(0,S.jsx)(C.ClaimForm,{form:D,onChange:F})]}),G?null:(0,S.jsx)(b.SmsCodeBlock,{code:z.code,setCode:z.setCode,counter:z.counter,onResend:()=>z.parcelOwner&&void z.resendOTP(z.parcelOwner.id)})]}),(0,S.jsx)(E,{children:(0,S.jsx)(x.Button,{testID:"claim-submit",label:G?'Send SMS Verification':'Claim your Parcel',disabled:G?D.hasErrors:''===z.code,onPress:()=>{G?z.claimParcel():z.verifyOTP()}})})]}),M.shown?(0,S.jsx)(x.PopUp,{buttons:[{label:'Ok',onPress:M.handlePopUp}],children:(0,S.jsx)(w.PopUpContent,{onPress:M.toggleTicked})}):null]})};var t=r(d[0]),o=e(r(d[1])),l=e(r(d[2])),n=e(r(d[3])),s=e(r(d[4])),c=r(d[5]),u=r(d[6]),p=r(d[7]),f=r(d[8]),x=r(d[9]),h=r(d[10]),P=r(d[11]),C=r(d[12]),y=r(d[13]),j=r(d[14]),w=r(d[15]),b=r(d[16]),v=r(d[17]),k=r(d[18]),S=r(d[19]);function B(e){return e.toLowerCase().endsWith(`@${c.settings.privateRelayEmailDomain.toLowerCase()}`)}const I=n.default.create({fill:{flex:1},form:{paddingBottom:24}}),V=s.default.View`
  flex: 1;
  background-color: ${({theme:e})=>e.dynamic.background.primary};
`,L=s.default.View`
  flex: 1;
  margin: 0 20px;
`,O=(0,s.default)(f.Text)`
  margin-top: 12px;
  font-size: 20px;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`,T=(0,s.default)(f.Text)`
  margin-top: 4px;
  font-size: 15px;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`,_=s.default.View`
  height: 1.5px;
  margin: 14px 0 4px;
  background-color: ${({theme:e})=>e.dynamic.fontColor.tertiary};
`,E=s.default.View`
  margin: 12px 20px 24px;
`},1224,[42,529,409,63,493,139,143,914,563,1334,1341,996,1397,1398,1403,1404,1406,1417,1420,162]);
// Values and errors live in the form object passed in, not here. The select gets null while the
// stored option has an empty value, so the initial "Who are you?" entry doesn't count as a choice.
// An upload is told to reset whenever its form value is not an uploaded file, which is how
// clearing the form also removes the previews. The logo has no source buttons and so stays on the
// image library.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.ClaimForm=function({form:e,onChange:o}){const t=e.values[p];return(0,c.jsxs)(c.Fragment,{children:[(0,c.jsx)(l.FormTextInput,{form:e,onChange:o,name:h,id:"phone",testID:"claim-phone",label:"Phone Number",mask:"custom",maskOptions:I,keyboardType:"phone-pad"}),(0,c.jsx)(l.FormTextInput,{form:e,onChange:o,name:f,id:"email",testID:"claim-email",label:"Email",keyboardType:"email-address",autoCapitalize:"none"}),(0,c.jsx)(l.SelectInput,{testID:"claim-identification",label:"Who are you?",data:s.RELATIONSHIP_OPTIONS,value:t&&'object'==typeof t&&(0,s.relationshipOf)(e.values)?t:null,onChange:o(p),error:e.getError(p)}),(0,c.jsxs)(j,{children:[(0,c.jsx)(u.Upload,{testID:"claim-document",title:(0,s.proofTitle)((0,s.relationshipOf)(e.values)),showOptions:!0,onChange:o(x),error:e.getError(x),shouldReset:!(0,n.isUploadedFile)(e.values[x])}),(0,c.jsx)(u.Upload,{testID:"claim-logo",title:"Logo (Optional)",onChange:o(F),shouldReset:!(0,n.isUploadedFile)(e.values[F])})]})]})};var e,o=r(d[0]),t=(e=o)&&e.__esModule?e:{default:e},l=r(d[1]),n=r(d[2]),s=r(d[3]),u=r(d[4]),c=r(d[5]);const{identificationField:p,phoneField:h,emailField:f,documentField:x,logoField:F}=s.fieldNames,I={mask:'+1 (999) 999-9999'};const j=t.default.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`},1397,[493,1334,1341,1398,1399,162]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"fieldNames",{enumerable:!0,get:function(){return n}}),Object.defineProperty(e,"RELATIONSHIP_OPTIONS",{enumerable:!0,get:function(){return o}}),Object.defineProperty(e,"NO_RELATIONSHIP",{enumerable:!0,get:function(){return l}}),Object.defineProperty(e,"formValues",{enumerable:!0,get:function(){return u}}),e.relationshipOf=function(t){const n=t.identification;if(null===n||'object'!=typeof n)return null;const o=n.value;return'string'==typeof o&&''!==o?o:null},e.proofTitle=function(t){return'current_owner'===t?'Proof of ownership':'real_estate_agent'===t?'Proof of administration':'Proof of relationship'};var t=r(d[0]);const n={identificationField:'identification',phoneField:'phone',emailField:'email',documentField:'document',logoField:'logo'},o=[{label:'I am current owner',value:'current_owner'},{label:'I am real estate agent',value:'real_estate_agent'},{label:'I am other',value:'other'}],l={label:'Who are you?',value:''},u={validations:{identification:[t.Validations.isEmptySelect()],phone:[t.Validations.isEmptyTextInput(),t.Validations.isPhoneNumber()],email:[t.Validations.isEmptyTextInput(),t.Validations.isEmail()],document:[t.Validations.isEmptyUpload()]},initialValues:{identification:l,phone:'',email:'',document:''}}},1398,[1341]);
// The previous shouldReset is kept in state and compared during render, so the file is dropped
// when the flag turns true, not while it stays true. That matters on a first pick: the flag is
// still true until the form has stored the file, and a plain check would wipe it. A cancelled,
// denied, oversized or failed pick leaves the earlier file in place. After a pick, the preview is
// a PDF view, a picture or just the file name, depending on the type. The sizes follow the window:
// at 466 wide the column is 200.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.Upload=function({title:e,onChange:s,shouldReset:p,error:P,showOptions:L,testID:T="upload"}){const z=(0,l.useTheme)(),{width:R}=(0,o.default)(),[A,E]=(0,t.useState)('image'),[M,C]=(0,t.useState)(null),[F,V]=(0,t.useState)(p);F!==p&&(V(p),p&&C(null));const G=async()=>{try{const e=await(0,c.pickFile)(A);if('denied'===e.kind)return void f.Alert.open({message:h.PERMISSION_MESSAGES[A],buttons:[{label:'Ok'},{label:'Open Settings',onPress:c.openAppSettings}]});if('picked'!==e.kind)return;if((0,h.isTooLarge)(e.file))return void f.Alert.open({message:h.FILE_TOO_LARGE});const t=(0,h.saveData)(e.file);C(t),s(t)}catch(e){y.logger.warn('File pick failed',e)}},K={height:78,width:R/2.39,borderRadius:8},N=M?(0,h.previewKind)(M):null;return(0,b.jsxs)(w,{style:{width:R/2.33},children:[(0,b.jsxs)(I,{accessibilityRole:"button",testID:T,onPress:()=>{G()},children:[M&&'pdf'===N?(0,b.jsx)(x.LazyPdfView,{source:M.uri,style:K,testID:`${T}-pdf`}):M&&'image'===N?(0,b.jsx)(n.default,{source:{uri:M.uri},style:K,testID:`${T}-image`,accessibilityLabel:M.name}):M?(0,b.jsx)(v,{numberOfLines:2,testID:`${T}-file`,children:M.name}):(0,b.jsx)(u.Icon,{family:"MaterialDesignIcons",name:j[A],size:30,color:z.palette.orange.primary,testID:`${T}-icon-${A}`}),(0,b.jsx)(S,{children:e})]}),P?(0,b.jsx)(D,{children:P}):null,L?(0,b.jsx)(_,{children:$.map(([e,t])=>(0,b.jsx)(k,{accessibilityRole:"button",accessibilityState:{selected:e===A},$active:e===A,onPress:()=>E(e),children:(0,b.jsx)(O,{$active:e===A,children:t})},e))}):null]})};var t=r(d[0]),n=e(r(d[1])),o=e(r(d[2])),l=r(d[3]),s=e(l),c=r(d[4]),p=r(d[5]),u=r(d[6]),f=r(d[7]),x=r(d[8]),y=r(d[9]),h=r(d[10]),b=r(d[11]);const $=[['document','Doc'],['image','Library'],['camera','Camera']],j={document:'file-document-outline',image:'image-multiple-outline',camera:'camera'};const w=s.default.View`
  margin-top: 20px;
`,I=s.default.Pressable`
  height: 80px;
  border-width: 1px;
  border-radius: 10px;
  border-color: ${({theme:e})=>e.palette.gray.tertiary};
  align-items: center;
  justify-content: center;
`,S=(0,s.default)(p.Text)`
  position: absolute;
  top: -10px;
  left: 10px;
  padding: 0 4px;
  font-size: 13px;
  color: ${({theme:e})=>e.palette.gray.secondary};
  background-color: ${({theme:e})=>e.dynamic.background.primary};
`,v=(0,s.default)(p.Text)`
  padding: 0 8px;
  font-size: 13px;
  text-align: center;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`,D=(0,s.default)(p.Text)`
  margin-top: 4px;
  font-size: 12px;
  color: ${({theme:e})=>e.palette.red.primary};
`,_=s.default.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 6px;
`,k=s.default.Pressable`
  padding: 3px 8px;
  border-width: 1px;
  border-radius: 6px;
  border-color: ${({theme:e,$active:t})=>t?e.palette.orange.primary:e.palette.gray.tertiary};
`,O=(0,s.default)(p.Text)`
  font-size: 12px;
  color: ${({theme:e,$active:t})=>t?e.palette.orange.primary:e.palette.gray.secondary};
`},1399,[42,391,560,493,1400,563,567,363,1339,272,1402,162]);
// pickFile adds a hidden input, clicks it and removes it on change or cancel. The blob is stored
// under its object URL, because filePart must later turn that URL back into a File and throws if
// the entry is absent. Library and camera pictures pass through smallerPicture; documents go as
// they are. A picture 1000 wide and 2000 high is redrawn at 250 by 500 as a JPEG, and the width is
// held to at least 1 for very narrow ones. If the picture is short enough, or loading or drawing
// fails, the original file is used. The temporary URL is released either way.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.smallerPicture=c,e.pickFile=function(t){return new Promise(n=>{const s=document.createElement('input');s.type='file',s.accept=o[t],'camera'===t&&s.setAttribute('capture','environment'),s.style.display='none',s.setAttribute('data-testid','file-picker');const u=t=>{s.remove(),n(t)};s.addEventListener('change',()=>{const n=s.files?.[0];n?('document'===t?Promise.resolve(n):c(n)).then(t=>{const n=URL.createObjectURL(t);l.set(n,t),u({kind:'picked',file:{uri:n,name:t.name,type:t.type||null,size:t.size}})}):u({kind:'cancelled'})}),s.addEventListener('cancel',()=>u({kind:'cancelled'})),document.body.appendChild(s),s.click()})},e.filePart=function(t){const n=l.get(t.uri);if(!n)throw new Error('The picked file is no longer available');return new File([n],t.name,{type:t.type})},e.openAppSettings=async function(){};var t=r(d[0]);function n(t){return new Promise((n,c)=>{const o=new Image;o.onload=()=>n(o),o.onerror=()=>c(new Error('The picture could not be read')),o.src=t})}async function c(c){const o=URL.createObjectURL(c);try{const l=await n(o),s=(0,t.fittedHeight)(l.naturalHeight);if(null===s)return c;const u=document.createElement('canvas');u.height=s,u.width=Math.max(1,Math.round(l.naturalWidth*s/l.naturalHeight));const p=u.getContext('2d');if(!p)return c;p.drawImage(l,0,0,u.width,u.height);const h=await new Promise(n=>u.toBlob(n,'image/jpeg',t.PICTURE_QUALITY));return h?new File([h],(0,t.jpegName)(c.name),{type:'image/jpeg'}):c}catch{return c}finally{URL.revokeObjectURL(o)}}const o={document:t.DOCUMENT_TYPES.join(','),image:'image/*',camera:'image/*'},l=new Map},1400,[1401]);
// Limits for picked files. fittedHeight returns null for "leave as is": 500 gives null, 501 gives
// 500. jpegName swaps the last extension, so roof.png becomes roof.jpg, while a name with no dot,
// or with its last dot in front, just gains .jpg.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"DOCUMENT_TYPES",{enumerable:!0,get:function(){return n}}),Object.defineProperty(e,"MAX_PICTURE_HEIGHT",{enumerable:!0,get:function(){return t}}),Object.defineProperty(e,"PICTURE_QUALITY",{enumerable:!0,get:function(){return o}}),e.fittedHeight=function(n){return n>t?t:null},e.jpegName=function(n){const t=n.lastIndexOf('.');return`${t>0?n.slice(0,t):n}.jpg`};const n=['application/pdf','image/*','application/msword','application/vnd.openxmlformats-officedocument.wordprocessingml.document'],t=500,o=.7},1401,[]);
// saveData fills the gaps in a picked file: a missing name comes from the end of the URI, and a
// missing type becomes a generic one, so previewKind can rely on a string. A .heic name overrides
// the reported type and therefore previews as an image. The limit is 5 × 1024 × 1024 bytes; a file
// of exactly that size passes, as does one of unknown size.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.saveData=function(n){const o=n.name||n.uri.slice(n.uri.lastIndexOf('/')+1),s=t.test(o)?'image/heic':n.type||'application/octet-stream';return{uri:n.uri,name:o,type:s}},e.previewKind=function(t){return'application/pdf'===t.type?'pdf':t.type.startsWith('image/')?'image':'file'},Object.defineProperty(e,"MAX_UPLOAD_BYTES",{enumerable:!0,get:function(){return n}}),Object.defineProperty(e,"FILE_TOO_LARGE",{enumerable:!0,get:function(){return o}}),e.isTooLarge=function(t){return null!==t.size&&t.size>n},Object.defineProperty(e,"PERMISSION_MESSAGES",{enumerable:!0,get:function(){return s}});const t=/\.heic$/i;const n=5242880,o='This file is larger than 5 MB and cannot be sent. Please choose a smaller one.';const s={image:'Permission required, please allow access to your library to select an image.',document:'Permission required, please allow access to your documents to select a file.',camera:'Permission required, please allow access to your camera to take a picture.'}},1402,[]);
// The params are parsed separately, so a bad address does not lose the parcel. A missing or empty
// parcel id gives a null id and no owners. One malformed owner empties the whole list, since the
// fallback wraps the array and not its rows. claimsAwaitingCode keeps the user's own PENDING rows
// whose phone is not yet verified; a null or absent phoneVerified counts as unverified, and an
// empty user id matches nothing.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.parseClaimRoute=function(t){const c=t??{},l=n.safeParse(c.selectedProperty),o=(0,s.string)().safeParse(c.parcelFullAddress),u=(0,s.boolean)().safeParse(c.phoneVerified);return{parcelId:l.success?l.data.parcel.id:null,owners:l.success?l.data.parcel.owners:[],parcelFullAddress:o.success?o.data:'',phoneVerified:u.success?u.data:void 0}},e.claimsAwaitingCode=function(s,t){return'string'!=typeof t||''===t?[]:s.filter(s=>s.userId===t&&!0!==s.phoneVerified&&'PENDING'===s.status)};var s=r(d[0]);const t=(0,s.object)({id:(0,s.string)(),userId:(0,s.nullish)((0,s.string)()),phoneVerified:(0,s.nullish)((0,s.boolean)()),status:(0,s.nullish)((0,s.string)())}),n=(0,s.looseObject)({parcel:(0,s.looseObject)({id:(0,s.string)().check((0,s.minLength)(1)),owners:(0,s.catch)((0,s.array)(t),[])})})},1403,[246]);
// The bold lead of each row is also its React key, so leads must stay distinct. The second text
// starts with a space because both run on in one line. The press handler goes to the checkbox and
// receives no value, so the caller has to track the tick itself.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.PopUpContent=function({onPress:e}){return(0,l.jsxs)(p,{children:[(0,l.jsx)(u,{children:"Unlock Exclusive Features by Claiming Your Parcel!"}),(0,l.jsx)(f,{children:"Claim your real estate parcel today to access a range of powerful tools and benefits:"}),(0,l.jsx)(y,{}),c.map(([e,o])=>(0,l.jsxs)(x,{children:[(0,l.jsx)(h,{children:e}),o]},e)),(0,l.jsx)(b,{children:"Don\u2019t miss out\u2014claim your parcel now and unlock the full potential of your property!"}),(0,l.jsx)(s.Checkbox,{label:"Don\u2019t show again",onPress:e})]})};var e,o=r(d[0]),t=(e=o)&&e.__esModule?e:{default:e},n=r(d[1]),s=r(d[2]),l=r(d[3]);const c=[['\u2705 Manage Your Data:',' Update and maintain accurate information about your property.'],['\u2705 Confirm Ownership:',' Verify your ownership status and keep your records up-to-date.'],['\u2705 Access Detailed Insights:',' Get personalized market analysis and property value reports.'],['\u2705 Enhance Property Visibility:',' Showcase your parcel to potential buyers and interested parties.'],['\u2705 Stay Informed:',' Receive notifications about important updates, trends, and opportunities.']];const p=t.default.View`
  padding: 4px 4px 8px;
`,u=(0,t.default)(n.Text)`
  font-size: 17px;
  font-weight: 500;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
  margin-bottom: 8px;
`,f=(0,t.default)(n.Text)`
  font-size: 15px;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`,y=t.default.View`
  height: 1px;
  margin: 10px 0;
  background-color: ${({theme:e})=>e.dynamic.fontColor.tertiary};
`,x=(0,t.default)(n.Text)`
  font-size: 14px;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
  margin-bottom: 6px;
`,h=(0,t.default)(n.Text)`
  font-weight: 500;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`,b=(0,t.default)(n.Text)`
  font-size: 14px;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
  margin-top: 6px;
`},1404,[493,563,1405,162]);
// Holds its own tick, starting unchecked, and calls onPress without the new state. A parent that
// needs the value must also start from false and flip once per press, as the claim pop-up does.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.Checkbox=function({label:e,onPress:o}){const n=(0,c.useTheme)(),[b,p]=(0,t.useState)(!1);return(0,l.jsxs)(h,{accessibilityRole:"checkbox",accessibilityState:{checked:b},testID:"checkbox",onPress:()=>{p(e=>!e),o?.()},children:[(0,l.jsx)(x,{children:b?(0,l.jsx)(s.Icon,{family:"MaterialDesignIcons",name:"check-bold",size:14,color:n.palette.green.primary,testID:"checkbox-check"}):null}),(0,l.jsx)(u,{children:e})]})};var e,t=r(d[0]),c=r(d[1]),o=(e=c)&&e.__esModule?e:{default:e},n=r(d[2]),s=r(d[3]),l=r(d[4]);const h=o.default.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 14px;
`,x=o.default.View`
  width: 18px;
  height: 18px;
  border-width: 1.5px;
  border-radius: 3px;
  border-color: ${({theme:e})=>e.palette.orange.primary};
  align-items: center;
  justify-content: center;
  margin-right: 8px;
`,u=(0,o.default)(n.Text)`
  font-size: 14px;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`},1405,[42,493,563,567,162]);
// Resending is blocked while the counter is above 1, and the label follows the same test: 2 reads
// "Resend OTP in 2s", 1 reads "Resend OTP". This relies on useCountdown stopping at 1 and not 0.
// The block lies over the form, which stays mounted underneath with its values. The cell count
// drives both the field's length and the blur on completion, so it must match the length of the
// texted code.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.resendLabel=f,_e.SmsCodeBlock=function({code:e,setCode:t,counter:n,onResend:s}){const T=(0,o.useBlurOnFulfill)({value:e,cellCount:u}),[w,$]=(0,o.useClearByFocusCell)({value:e,setValue:t});return(0,c.jsxs)(y,{testID:"sms-code-block",children:[(0,c.jsxs)(x,{children:[(0,c.jsx)(h,{children:"SMS Verification"}),(0,c.jsx)(C,{children:"We sent a SMS to validate your identity"}),(0,c.jsx)(o.CodeField,{ref:T,...w,testID:"sms-code",value:e,onChangeText:t,cellCount:u,rootStyle:p.codeRow,keyboardType:"number-pad",textContentType:"oneTimeCode",autoComplete:"sms-otp",returnKeyType:"done",renderCell:({index:e,symbol:t,isFocused:n})=>(0,c.jsx)(b,{$focused:n,onLayout:$(e),children:(0,c.jsx)(j,{children:t||(n?(0,c.jsx)(o.Cursor,{}):null)})},e)})]}),(0,c.jsx)(l.LightButton,{testID:"resend-otp",disabled:n>1,onPress:s,children:f(n)})]})};var t=e(r(d[0])),o=r(d[1]),n=e(r(d[2])),s=r(d[3]),l=r(d[4]),c=r(d[5]);const u=6;function f(e){return e>1?`Resend OTP in ${e}s`:'Resend OTP '}const p=t.default.create({codeRow:{marginTop:24,justifyContent:'center',gap:10}}),y=n.default.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  justify-content: space-between;
  padding: 20px 0;
  background-color: ${({theme:e})=>e.dynamic.background.primary};
`,x=n.default.View`
  align-items: center;
`,h=(0,n.default)(s.Text)`
  font-size: 20px;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`,C=(0,n.default)(s.Text)`
  margin-top: 6px;
  font-size: 15px;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`,b=n.default.View`
  width: 28px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-bottom-width: 2px;
  border-bottom-color: ${({theme:e,$focused:t})=>t?e.palette.orange.primary:e.dynamic.fontColor.secondary};
`,j=(0,n.default)(s.Text)`
  font-size: 22px;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`},1406,[63,1407,493,563,1334,162]);
// Gathers the code-field parts under one module; the getters read them from their own modules on
// access.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"Cursor",{enumerable:!0,get:function(){return u.Cursor}}),Object.defineProperty(e,"CodeField",{enumerable:!0,get:function(){return n.CodeField}}),Object.defineProperty(e,"useClearByFocusCell",{enumerable:!0,get:function(){return t.useClearByFocusCell}}),Object.defineProperty(e,"useBlurOnFulfill",{enumerable:!0,get:function(){return l.useBlurOnFulfill}});var u=r(d[0]),n=r(d[1]),t=r(d[2]),l=r(d[3])},1407,[1408,1410,1414,1416]);
// Blinks by switching between the symbol and an empty string, so a full cycle takes two delays,
// one second by default. The toggle is memoised because useInterval restarts its timer when the
// callback changes.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"DEFAULT_BLINKING_SPEED",{enumerable:!0,get:function(){return o}}),Object.defineProperty(e,"DEFAULT_CURSOR_SYMBOL",{enumerable:!0,get:function(){return c}}),Object.defineProperty(e,"Cursor",{enumerable:!0,get:function(){return s}});var t=r(d[0]),n=r(d[1]),u=r(d[2]);const o=500,c='|',s=({cursorSymbol:s=c,delay:l=o})=>{const[b,f]=(0,t.useState)(!0),_=(0,t.useCallback)(()=>{f(t=>!t)},[]);return(0,n.useInterval)(_,l),(0,u.jsx)(u.Fragment,{children:b?s:''})};s.displayName='Cursor'},1408,[42,1409,162]);
// The first call comes after one full delay. A new callback or delay clears the timer and starts
// over, so a callback rebuilt on each render could keep postponing the tick.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"useInterval",{enumerable:!0,get:function(){return n}});var t=r(d[0]);const n=(n,u)=>{(0,t.useEffect)(()=>{const t=setInterval(n,u);return()=>clearInterval(t)},[n,u])}},1409,[42]);
// Draws the cells from the value and lays one real input over them to take the typing. The
// highlighted cell is the first empty one: with "12" in six cells that is index 2, and with a full
// code there is none. The caller's props are spread after the defaults, so they can replace
// autoComplete or maxLength, but before value, style and the focus handlers, which the field must
// control. The caller's onFocus and onBlur still run, through useFocusState.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"CodeField",{enumerable:!0,get:function(){return c}});var t=e(r(d[0])),o=e(r(d[1])),n=r(d[2]),l=r(d[3]),u=r(d[4]),s=r(d[5]);const c=({rootStyle:e,textInputStyle:c,value:p,renderCell:y,cellCount:f=4,RootProps:C,RootComponent:b=o.default,InputComponent:x=t.default,ref:F,..._})=>{const[v,I,S]=(0,l.useFocusState)(_.onBlur,_.onFocus),h=(0,u.getSymbols)(p||'',f).map((e,t,o)=>{const n=o.indexOf('')===t;return y({index:t,symbol:e,isFocused:v&&n})});return(0,s.jsxs)(b,{...C,style:e?[n.styles.root,e]:n.styles.root,children:[h,(0,s.jsx)(x,{disableFullscreenUI:!0,caretHidden:!0,spellCheck:!1,autoCorrect:!1,blurOnSubmit:!1,clearButtonMode:"never",autoCapitalize:"characters",underlineColorAndroid:"transparent",maxLength:f,autoComplete:"one-time-code",..._,value:p,onBlur:S,onFocus:I,style:c?[n.styles.textInput,c]:n.styles.textInput,ref:F})]})};c.displayName='CodeField'},1410,[547,365,1411,1412,1413,162]);
// The input covers the whole row and is almost transparent, so clicks and typing reach it while
// the cells show through. Since it shares the row's origin, click positions can be compared with
// cell layouts.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"styles",{enumerable:!0,get:function(){return o}});var e,t=r(d[0]),n=(e=t)&&e.__esModule?e:{default:e};const o=n.default.create({root:{justifyContent:'space-between',flexDirection:'row'},textInput:{...n.default.absoluteFill,opacity:.015,width:'100%',fontSize:16}})},1411,[63]);
// Mind the order: the arguments are blur then focus, while the result is the focused flag, the
// focus handler, then the blur handler. The flag is set before the caller's own handler runs.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"useFocusState",{enumerable:!0,get:function(){return u}});var t=r(d[0]);const u=(u,n)=>{const[c,s]=(0,t.useState)(!1),o=(0,t.useCallback)(t=>{s(!1),u?.(t)},[u]);return[c,(0,t.useCallback)(t=>{s(!0),n?.(t)},[n]),o]}},1412,[42]);
// Returns exactly as many entries as there are cells: "12" with 4 gives '1', '2', '', ''. Extra
// characters are dropped. CodeField finds the active cell by searching for the first empty string,
// so the padding must stay ''.
__d(function(g,r,_i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"getSymbols",{enumerable:!0,get:function(){return t}});const t=(t,n)=>{const o=new Array(n);for(let u=0;u<n;u++)o[u]=t[u]??'';return o}},1413,[]);
// A click is reported in window coordinates but cells are measured within the row, so the clicked
// element's corner is subtracted: a click at 130 on a field starting at 100 becomes 30. The result
// is a props object to spread on the field and the layout handler getter for the cells.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"useClearByFocusCell",{enumerable:!0,get:function(){return o}});var t=r(d[0]),n=r(d[1]);const o=o=>{const[c,l]=(0,n.useClearByFocusCellCommon)(o);return[(0,t.useMemo)(()=>({onClick:t=>{const[n]=t.target.getClientRects(),o=t.clientX-n.left,l=t.clientY-n.top;c({locationX:o,locationY:l})}}),[c]),l]}},1414,[42,1415]);
// Clicking a cell cuts the code back to just before it: index 2 of "123456" leaves "12". A click
// past the typed part changes nothing, and one in a gap or exactly on an edge matches no cell.
// Cell boxes come from onLayout and are kept in a ref, as is the latest value and setter, so the
// returned callbacks keep their identity between renders. Layout handlers are cached by index for
// the same reason.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"useClearByFocusCellCommon",{enumerable:!0,get:function(){return u}});var t=r(d[0]);const n=({locationX:t,locationY:n},u)=>{for(const c in u){const o=u[c];if(o.x<t&&t<o.xEnd&&o.y<n&&n<o.yEnd)return parseInt(c,10)}return-1},u=u=>{const c=(0,t.useRef)(u),o=(0,t.useRef)({}),s=(0,t.useRef)({});(0,t.useEffect)(()=>{c.current=u},[u]);return[(0,t.useCallback)(t=>{const u=n(t,o.current);if(-1!==u){const{value:t,setValue:n}=c.current;n((t||'').slice(0,u))}},[]),(0,t.useCallback)(t=>(s.current[t]||(s.current[t]=n=>{const{width:u,height:c,x:s,y:l}=n.nativeEvent.layout;o.current[`${t}`]={x:s,xEnd:s+u,y:l,yEnd:l+c}}),s.current[t]),[])]}},1415,[42]);
// Returns a ref that must be attached to the input. Once the value has exactly the expected
// length, the input loses focus; nothing is submitted.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"useBlurOnFulfill",{enumerable:!0,get:function(){return t}});var u=r(d[0]);const t=({value:t,cellCount:n})=>{const l=(0,u.useRef)(null);return(0,u.useEffect)(()=>{t?.length===n&&l.current?.blur()},[t,n]),l}},1416,[42]);
// Step 1 is the form, step 2 the code, and the countdown runs in step 2. claimParcel moves on when
// the reply carries a string id, which later requests use. awaitCode sends a code for each pending
// claim but keeps the last id: with claims a and b, b is the one verified. Resending hands the
// countdown restart to the runner as its closing step. A wrong code is recognised by its exact
// message, and its alert empties the code; other failures return to the form and call the third
// argument. Verifying ends by reloading the owned parcels and clearing the code.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"INVALID_CODE",{enumerable:!0,get:function(){return f}}),Object.defineProperty(e,"SOMETHING_WRONG",{enumerable:!0,get:function(){return O}}),Object.defineProperty(e,"THANK_YOU",{enumerable:!0,get:function(){return w}}),e.isInvalidCode=P,e.useClaimFlow=function(t,f,b){const{setData:C}=(0,u.useStore)(),[_,R]=(0,n.useState)(1),[p,E]=(0,n.useState)(null),[h,v]=(0,n.useState)(''),{counter:A,restartCountdown:S}=(0,y.useCountdown)(60,void 0,2===_),I=(0,l.useApi)('quillmar','POST','/parcel-owners/create'),L=(0,n.useCallback)(async t=>{await(0,l.runAction)({run:()=>l.graphqlClient.mutate({mutation:s.ResendParcelOwnerPhoneDocumentGenerated,variables:{parcelOwnerId:t}}),check:({data:t})=>!!t,success:{message:'We sent a new code to your phone number.',buttons:[{label:'OK'}]},failure:{tag:'ERROR_CLAIM_PARCEL_RESEND_OTP',message:{message:O,buttons:[{label:'OK'}]}},always:S})},[S]),T=(0,n.useCallback)(t=>{for(const n of t)E({id:n.id}),L(n.id),R(2)},[L]),k=(0,n.useCallback)(()=>(0,l.runAction)({run:()=>l.graphqlClient.query({query:s.VerifySessionDocumentGenerated,fetchPolicy:'network-only'}),done:({data:t})=>{const n=t?.verifySession?.ownedParcels;n&&C({toStore:{ownedParcels:n}})},failure:{tag:'ERROR_GET_CLAIMED_PARCEL'},veil:!1}),[C]),D=()=>{f&&R(1),b()};return{step:_,setStep:R,parcelOwner:p,code:h,setCode:v,counter:A,awaitCode:T,claimParcel:async()=>{f&&await(0,l.runAction)({run:()=>I.fetch({dynamicBody:(0,c.claimBody)((0,c.claimParts)(f,t.values))}),done:t=>{t&&'string'==typeof t.id&&(E({id:t.id}),R(2))},failure:{tag:'ERROR_CLAIM_PARCEL_SUBMIT'},veil:!1})},resendOTP:L,verifyOTP:async()=>{p&&await(0,l.runAction)({run:()=>l.graphqlClient.mutate({mutation:s.VerifyParcelOwnerPhoneDocumentGenerated,variables:{parcelOwnerId:p.id,code:h}}),check:({data:t})=>!!t,success:{message:w,buttons:[{label:'OK',onPress:()=>(0,o.navigate)('Saved',{list:'claimed'})}]},failure:{tag:'ERROR_CLAIM_PARCEL_VERIFY_OTP',message:t=>P(t)?{message:'Invalid code, please try again.',buttons:[{label:'OK',onPress:()=>v('')}]}:{message:O,buttons:[{label:'OK',onPress:D}]}},always:()=>{k(),v('')}})}}};var t=r(d[0]),n=r(d[1]),s=r(d[2]),o=r(d[3]),l=r(d[4]),u=r(d[5]),c=r(d[6]),y=r(d[7]);const f='Verification code is invalid',O='Sorry, something went wrong, please try again later.',w='Thank you for requesting, our team will check your data and we will notify you when we are finished.';function P(n){return t.CombinedGraphQLErrors.is(n)?n.errors.some(t=>t.message===f):n instanceof Error&&n.message===f}},1417,[870,42,591,143,595,914,1418,1419]);
// claimParts lists the request fields as name and value pairs, with text fields falling back to ''
// and files left out when not uploaded. claimBody sends strings as they are and treats other
// values as files, so a new field must be one or the other. filePart looks the blob up in the
// picker's map and throws if it is gone, which stops the body from being built.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.claimParts=function(o,p){const s=o=>'string'==typeof o?o:'',c=[['parcelId',o],['relationship',(0,l.relationshipOf)(p)??''],['phoneNumber',(0,t.removePhoneMask)(s(p.phone))],['email',s(p.email)]];(0,n.isUploadedFile)(p.document)&&c.push(['ownershipFile',p.document]);(0,n.isUploadedFile)(p.logo)&&c.push(['logoFile',p.logo]);return c},e.claimBody=function(n){const t=new FormData;for(const[l,p]of n)'string'==typeof p?t.append(l,p):t.append(l,(0,o.filePart)(p),p.name);return t};var o=r(d[0]),n=r(d[1]),t=r(d[2]),l=r(d[3])},1418,[1400,1341,1337,1398]);
// The count lives in a ref, which the timer reads, and is copied to state for display. From 60 it
// falls to 1 after 59 seconds; the next tick stops the timer and calls the end callback, so 0 is
// not shown. Turning the running flag off pauses without losing the count. A restart also bumps a
// number the effect depends on, so a timer already running is replaced and the first second is a
// full one.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.useCountdown=function(n=60,u,c=!1){const[s,o]=(0,t.useState)(n),[f,l]=(0,t.useState)(!1),[v,_]=(0,t.useState)(0),C=(0,t.useRef)(n),E=(0,t.useEffectEvent)(()=>u?.());(0,t.useEffect)(()=>{if(!c||f)return;const t=setInterval(()=>{if(C.current<=1)return clearInterval(t),l(!0),void E();C.current-=1,o(C.current)},1e3);return()=>clearInterval(t)},[c,f,v]);const I=(0,t.useCallback)(()=>{C.current=n,o(n),l(!1),_(t=>t+1)},[n]);return{counter:s,restartCountdown:I}};var t=r(d[0])},1419,[42]);
// The pop-up appears when storage has no value under the key; a failed read is logged and leaves
// it hidden. The local flag stops a late read from setting state after unmount. The tick sits in a
// ref, as it affects nothing drawn here, and is stored when Ok is pressed. Ticking twice cancels
// out, so the pop-up will show again.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"POP_UP_KEY",{enumerable:!0,get:function(){return o}}),e.useClaimPopUp=function(){const[c,l]=(0,t.useState)(!1),s=(0,t.useRef)(!1);(0,t.useEffect)(()=>{let t=!0;return n.storage.getItem(o).then(n=>{t&&null==n&&l(!0)}).catch(t=>u.logger.warn('Claim pop-up setting unreadable',t)),()=>{t=!1}},[]);return{shown:c,handlePopUp:()=>{l(!1),s.current&&n.storage.setItem(o,'true').catch(t=>u.logger.warn('Claim pop-up setting not stored',t))},toggleTicked:()=>{s.current=!s.current}}};var t=r(d[0]),n=r(d[1]),u=r(d[2]);const o='popUpClaimParcel'},1420,[42,356,272]);
//# sourceMappingURL=/_expo/static/js/web/ClaimParcel-83e2ba44ee025288281e318c7b233b9d.js.map
//# debugId=7b4cabd8-85f3-4129-8c44-4e961e443057
